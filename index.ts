/*
 * Registers the app's root component with Expo, wrapped for right-to-left layout.
 */
import { registerRootComponent } from 'expo';

import { inRightToLeftRoot } from './src/core/ui/right-to-left';
import { Main } from './src/main';

registerRootComponent(inRightToLeftRoot(Main));
