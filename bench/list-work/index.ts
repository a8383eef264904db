/*
 * Registers the list baseline as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { ListWorkApp } from './list-work-app';

registerRootComponent(ListWorkApp);
