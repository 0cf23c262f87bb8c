import type { AssetPath } from '@/ui/assets';

/** The two card pictures of the content menus and lists. */
export const star: AssetPath = 'assets/icons/star.png';
export const prayer: AssetPath = 'assets/icons/prayer.png';
