import type { ComponentType } from 'react';

import { settleStartLanguage, whenStartLanguageReady } from '@/core/phrases/startLanguage';
import { hasFeatureEntries, shared } from '@/core/shared';
import { noteStartChunks } from '@/platform/chunkPreload';
import { reaction } from '@/platform/observable';

/*
 * The application root's two roads. The signed-out road (the sign-in screens) is drawn from the
 * entry bundle; the signed-in shell (drawer, tabs, every subsystem's screens and the feature
 * entries of the shared index) arrives in a chunk of its own on the web, loaded once a start
 * knows it needs it: a stored account, a sign-in, a token link. Once in, it stays for the rest
 * of the process, signed out again or not.
 */

/** What the root draws: nothing yet, the signed-out road, or the shell once loaded. */
export const rootRoad = shared.observable({
  /** The shell's module is in (its component is kept apart: a component is not observed). */
  shellLoaded: false,
  /** Start-up found no account to restore: the signed-out road is drawn until the shell is in. */
  signedOut: false,
});

let Shell: ComponentType | undefined;
let loading: Promise<void> | undefined;

/** The shell's component, once its chunk is in. */
export function loadedShell(): ComponentType | undefined {
  return rootRoad.shellLoaded ? Shell : undefined;
}

/**
 * Starts loading the signed-in shell, once per process; every call gets the same load (on the
 * web, a visit that loads it has the page ask for its chunk at the next start). A load
 * that fails (the chunk could not be fetched) is reported, the signed-out road is drawn in its
 * place, and the next call tries again.
 */
export function loadShell(): Promise<void> {
  // Noted like the table chunks: the next visit's page asks for it beside the entry bundle.
  // The shell's own chunk, and that of the keyed lookup, which the sign-in road keeps apart and
  // the shell reads synchronously everywhere.
  loading ??= noteStartChunks(() =>
    Promise.all([import('./SignedInShell'), shared.keyedLookup.load()]),
  ).then(
    async ([module]) => {
      // Drawn once in the language of the user it is drawn for, not in the device's first.
      await whenStartLanguageReady();
      Shell = module.SignedInShell;
      rootRoad.shellLoaded = true;
    },
    (error: unknown) => {
      loading = undefined;
      rootRoad.signedOut = true;
      shared.captureException(error);
    },
  );
  return loading;
}

/** Start-up takes the road to the sign-in screen: the root draws it while the shell is away. */
export function showSignedOutRoad(): void {
  rootRoad.signedOut = true;
  // No user's language is coming: a shell asked for already draws in the device's.
  settleStartLanguage();
}

/** The index started without the shell's entries: a web start, where the shell is a chunk. */
const shellIsAChunk = !hasFeatureEntries();

const shellReady = () =>
  rootRoad.shellLoaded && shared.AppContext.navReady && !shared.AppContext.signedOutRoot;

/**
 * Resolves once a signed-in user's shell is drawn and takes routes; at once while signed out
 * (the sign-in screens are there) and wherever the shell is in the bundle. A link that arrives
 * while the shell's chunk loads waits for it rather than going to no navigator.
 */
export function whenShellReady(): Promise<void> {
  if (!shellIsAChunk || !shared.AppContext.loggedIn || shellReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = reaction(shellReady, (ready) => {
      if (!ready) return;
      stop();
      resolve();
    });
  });
}
