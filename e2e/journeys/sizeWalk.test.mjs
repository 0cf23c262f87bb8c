// The size walk in English, Dutch and Turkish (the other languages have files of their own, so they run side by side).
import { sizeWalkIn } from './sizeWalk.mjs';

sizeWalkIn(['en', 'nl', 'tr']);
