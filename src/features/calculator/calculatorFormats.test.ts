import {
  getTotalZakat,
  shortestWithFraction,
  startingAssets,
  twoDecimals,
} from '@/features/calculator/calculatorFormats';

describe('zakat and khums figures', () => {
  it('takes 2.5 percent of each asset, shown with two decimals', () => {
    const assets = startingAssets();
    expect(assets.map((asset) => twoDecimals(asset.value * asset.rate))).toEqual(['0.00', '0.00', '0.00']);
    expect(twoDecimals(getTotalZakat(assets))).toBe('0.00');
    [1000, 200.5, 40].forEach((value, index) => (assets[index]!.value = value));
    expect(assets.map((asset) => twoDecimals(asset.value * asset.rate))).toEqual(['25.00', '5.01', '1.00']);
    expect(twoDecimals(getTotalZakat(assets))).toBe('31.01');
    assets[2]!.value = -40;
    expect(twoDecimals(getTotalZakat(assets))).toBe('29.01');
  });

  it.each([
    [0, '0.0'],
    [100 * 0.2, '20.0'],
    [7 * 0.2, '1.4000000000000001'],
    [-5 * 0.2, '-1.0'],
    [123456789 * 0.2, '24691357.8'],
    [1e21, '1e+21'],
  ])('khums %p shows as %s', (amount, shown) => {
    expect(shortestWithFraction(amount)).toBe(shown);
  });
});
