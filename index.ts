import './src/core/ui/right-to-left';

import { registerRootComponent } from 'expo';

import { Main } from './src/main';

registerRootComponent(Main);
