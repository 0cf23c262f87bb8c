import { AppText, type AppTextProps } from '@/ui/AppText';

/** The pieces a line may break between: words, and the parts of a hyphenated word (soft hyphens too). */
const pieces = (text: string) => text.split(/\s+/).flatMap((word) => word.split(/-(?=.)|\u00AD/)).length;

/**
 * A text that wraps between words and, where one word is wider than its room (German's
 * "Sonnenaufgang" in a fifth of a phone's width), shrinks until that word fits, rather than
 * running into its neighbour or breaking inside the word. On phones the system shrinks it to fit
 * a line a piece.
 */
export function FittedText(props: AppTextProps) {
  return <AppText {...props} maxLines={pieces(props.children)} shrinkToFit />;
}
