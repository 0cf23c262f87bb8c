import { registerRootComponent } from 'expo';

import { deferSharedChunk } from './src/app/deferSharedChunk';
import { Main } from './src/main';

deferSharedChunk();
registerRootComponent(Main);
