// The size walk in Urdu, Arabic and Persian (the other languages have files of their own, so they run side by side).
import { sizeWalkIn } from './sizeWalk.mjs';

sizeWalkIn(['ur', 'ar', 'fa']);
