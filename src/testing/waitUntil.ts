/** Waits for work the code under test started without returning it (a request sent on its own). */
export async function waitUntil(condition: () => boolean, timeoutMs = 1000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The awaited condition was not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
