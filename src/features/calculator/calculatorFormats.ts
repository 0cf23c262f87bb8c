export const ZAKAT_RATE = 0.025;

export interface Asset {
  name: string;
  value: number;
  rate: number;
}

export const startingAssets = (): Asset[] =>
  ['Gold', 'Silver', 'Cash'].map((name) => ({ name, value: 0, rate: ZAKAT_RATE }));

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
