// Every route and dialog in Urdu passes the accessibility walk.
import { after } from 'node:test';

import { closeBrowser } from '../browser.mjs';
import { modes, walkInMode } from './accessibilityWalk.mjs';

after(closeBrowser);

walkInMode(modes.urdu);
