import { registerRootComponent } from 'expo';

import { deferSharedChunk } from './src/shell/deferSharedChunk';
import { Main } from './src/main';

deferSharedChunk();
registerRootComponent(Main);
