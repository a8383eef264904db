import { inRightToLeftRoot } from './src/core/ui/right-to-left';

import { registerRootComponent } from 'expo';

import { Main } from './src/main';

registerRootComponent(inRightToLeftRoot(Main));
