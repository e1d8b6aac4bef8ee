/*
 * Drives the link layer through stubs on react-native's Linking, which expo-linking calls
 * underneath. Launch URL, openability and later URLs are covered in turn, with system failures
 * expected as plain answers, not rejections.
 */
import { Linking } from 'react-native';

import { linking } from '../index';

describe('the link layer', () => {
  it.each([
    ['a URL', Promise.resolve('halvora://posts/42'), 'halvora://posts/42'],
    ['no URL', Promise.resolve(null), null],
    ['an empty text', Promise.resolve(''), null],
    ['a failure', Promise.reject(new Error('no activity')), null],
  ])('answers a launch URL read giving %s with %s', async (_, answer, url) => {
    // Stubbed for one call, so each row's answer is used up by its own read.
    jest.spyOn(Linking, 'getInitialURL').mockReturnValueOnce(answer as Promise<string | null>);
    await expect(linking.getLaunchUrl()).resolves.toBe(url);
  });

  it('answers "cannot open" when the system cannot tell', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('not declared'));
    await expect(linking.canOpenUrl('linkedin://')).resolves.toBe(false);
  });

  it('passes on every non-empty URL that opens the running client, until stopped', () => {
    const remove = jest.fn();
    let emit: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementationOnce((_, handler) => {
      // Keeps the handler the layer registered, so the test can play the system and send URLs
      // itself.
      emit = handler as typeof emit;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const seen: string[] = [];
    const stop = linking.onUrl((url) => seen.push(url));
    emit!({ url: 'halvora://a' });
    // The empty URL is dropped before the listener, so seen ends with one entry from two events.
    emit!({ url: '' });
    stop();
    expect(seen).toEqual(['halvora://a']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
