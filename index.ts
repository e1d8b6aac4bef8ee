import { registerRootComponent } from 'expo';

import { shared } from './src/core/shared';
import App from './App';

// Reading the phrase function builds the first engine from the device language, installs the
// process-wide `__` before any screen can call it and starts loading that language's tables
// (the root draws once they are in).
void shared.__;

registerRootComponent(App);
