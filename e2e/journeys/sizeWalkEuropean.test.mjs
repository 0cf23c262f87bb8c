// The size walk in German, Spanish and Italian (the other languages have files of their own, so they run side by side).
import { sizeWalkIn } from './sizeWalk.mjs';

sizeWalkIn(['de', 'es', 'it']);
