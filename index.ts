import { registerRootComponent } from 'expo';

import { shared } from './src/core/shared';
import App from './App';

// Reading the phrase function builds the first engine from the device language and installs
// the process-wide `__` before any screen can call it.
void shared.__;

registerRootComponent(App);
