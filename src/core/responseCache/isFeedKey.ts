/** Feed keys: the largest and most changed lists, never written to device storage. */
export function isFeedKey(key: string): boolean {
  return key === 'activity' || key.includes('/feed') || key.includes('activity?mode=');
}
