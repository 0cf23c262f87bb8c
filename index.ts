import { registerRootComponent } from 'expo';

import { deferSharedChunk } from './src/shell/deferSharedChunk';
import { prefetchFirstPictures } from './src/shell/prefetchFirstPictures';
import { Main } from './src/main';

deferSharedChunk();
prefetchFirstPictures();
registerRootComponent(Main);
