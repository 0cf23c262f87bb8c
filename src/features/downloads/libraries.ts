import { devotionalLibraries } from '../devotional';
import { sermonsLibrary } from '../sermons';

/** The libraries "/downloads" offers, in the order it lists them. */
export const libraries = [...devotionalLibraries, sermonsLibrary];

export type Library = (typeof libraries)[number];
