/*
 * Registers the same-work baseline app as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { SameWorkApp } from './same-work-app';

registerRootComponent(SameWorkApp);
