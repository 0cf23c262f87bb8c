// Every route and dialog in the dark appearance passes the accessibility walk.
import { after } from 'node:test';

import { closeBrowser } from '../browser.mjs';
import { modes, walkInMode } from './accessibilityWalk.mjs';

after(closeBrowser);

walkInMode(modes.dark);
