// The size walk in Italian (each language has a file of its own, so they run side by side).
import { sizeWalkIn } from './sizeWalk.mjs';

sizeWalkIn('it');
