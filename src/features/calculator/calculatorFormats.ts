import type { AppLocalizations } from '@/l10n/AppLocalizations';

const ZAKAT_RATE = 0.025;

const ASSET_LABELS = { Gold: 'zakat_gold', Silver: 'zakat_silver', Cash: 'zakat_cash' } as const satisfies Record<
  string,
  keyof AppLocalizations
>;

export interface Asset {
  name: keyof typeof ASSET_LABELS;
  value: number;
  rate: number;
}

export const startingAssets = (): Asset[] =>
  (['Gold', 'Silver', 'Cash'] as const).map((name) => ({ name, value: 0, rate: ZAKAT_RATE }));

export const assetLabel = (asset: Asset, strings: AppLocalizations): string => strings[ASSET_LABELS[asset.name]];

/** The sum of each asset's value × rate, folded from 0 in list order. */
export function getTotalZakat(assets: readonly Asset[]): number {
  return assets.reduce((total, asset) => total + asset.value * asset.rate, 0);
}

/** Amounts of money: exactly two decimals. */
export const twoDecimals = (amount: number): string => amount.toFixed(2);

/** The shortest text that reads back as the same number, always with a fractional part: 20.0, 1.4000000000000001. */
export function shortestWithFraction(amount: number): string {
  const text = String(amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
