// Gesture handling first: on the devices it must be in place before anything draws.
import './src/platform/gestures';

// Expo's runtime next, for its effect: it installs the loader of the bundle's chunks, and the
// first phrase engine below loads the device language's tables through it. The web build reads
// each import where it is first used, so without this line Expo would run only at
// `registerRootComponent`, after that load had already failed for want of a loader.
/* eslint-disable import/no-duplicates -- the effect and the name are wanted at different times */
import 'expo';
import { registerRootComponent } from 'expo';
/* eslint-enable import/no-duplicates */
import { AppRegistry } from 'react-native';

import { shared, withFeatureEntries } from './src/core/shared';
import App from './App';
import { appManifest, headlessCheck } from './src/navigation/root/HeadlessCheck';
import { withholdPageAddress } from './src/platform/pageHost';

// A web page opened at a sign-in link must not hand that address to the hosts it calls.
withholdPageAddress();

// Reading the phrase function builds the first engine from the device language, installs the
// process-wide `__` before any screen can call it and starts loading that language's tables
// (the root draws once they are in).
void shared.__;

// Expo's host starts the root it knows as "main"; the manifest name is the platform's own.
const HeadlessCheck = headlessCheck(App);
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(appManifest.name, () => HeadlessCheck);

/** The feature subsystems' services that are set up before any start. */
function startFeatureServices(): void {
  // Push messages and notification presses can arrive before, or without, a visible start.
  shared.setupBackgroundHandlers();
  // The audio player asks for its playback service when it first plays; it is loaded then.
  shared.registerPlaybackService(() => shared.PodcastPlaybackService);
  // The share extension has a root of its own, registered beside the app's.
  shared.registerShareExtension();
}

// The devices have them from the start; a web start gets them with the signed-in shell's chunk,
// which a page needs before it can show a notification, play audio or share.
withFeatureEntries(startFeatureServices);
