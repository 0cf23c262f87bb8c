import { useSharedPreference } from '@/ui/sharedPreference';

/** The Arabic text's size at each step; every other text scales with it from its own base. */
export const ARABIC_SIZES = [18, 24, 29, 35, 40] as const;
/** The step whose sizes are the screens' own designed sizes. */
const BASE_STEP = 1;

export interface TextSize {
  step: number;
  /** The Arabic text's size, before the screen's scale. */
  arabic: number;
  /** Any other text's size from the size it has at the base step. */
  scaled(base: number): number;
  /** Stores another step, kept within the sizes there are. */
  choose(step: number): void;
}

/** The reading text size chosen, shared by every screen that shows one. */
export function useTextSize(): TextSize {
  const [stored, chooseStep] = useSharedPreference('textSize');
  const step = stored ?? BASE_STEP;
  const arabic = ARABIC_SIZES[step]!;
  const factor = arabic / ARABIC_SIZES[BASE_STEP];
  return {
    step,
    arabic,
    scaled: (base) => Math.round(base * factor * 10) / 10,
    choose: (next) => chooseStep(Math.max(0, Math.min(ARABIC_SIZES.length - 1, next))),
  };
}
