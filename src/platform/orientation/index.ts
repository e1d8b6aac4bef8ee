import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait; rejects where the platform cannot lock (the web). */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

/** Lets the screen turn every way; rejects where the platform cannot lock (the web). */
export async function unlockAll(): Promise<void> {
  await ScreenOrientation.unlockAsync();
}
