import { Image } from 'expo-image';

/** Empties the image cache's memory (the pictures stay on disk), as after a memory warning. */
export async function clearImageMemoryCache(): Promise<void> {
  try {
    await Image.clearMemoryCache();
  } catch {
    // A cache the platform cannot empty keeps its pictures; nothing else depends on it.
  }
}
