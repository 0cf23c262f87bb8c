import { scaleFor } from '@/theme/scale';

it('scales the spacing steps as w() and h() scale, in a window of other proportions', () => {
  const { w, h, spacing } = scaleFor(320, 568);
  expect([spacing.w.xl, spacing.h.xl, spacing.w.xxs, spacing.h.md]).toEqual([w(16), h(16), w(4), h(10)]);
  expect(spacing.w.xl).not.toBe(spacing.h.xl);
});
