import { registerRootComponent } from 'expo';

import { shared } from './src/core/shared';
import App from './App';

// Reading the phrase function builds the first engine from the device language, installs the
// process-wide `__` before any screen can call it and starts loading that language's tables
// (the root draws once they are in).
void shared.__;
// Crash reporting and its uncaught-error alert start before anything else can fail; start-up's
// own sequence takes this call over when it arrives.
void shared.setupCrashReporting();

registerRootComponent(App);
