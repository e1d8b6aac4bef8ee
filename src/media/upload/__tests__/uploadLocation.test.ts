/*
 * Checks, from tables of examples, how a location is rewritten for each platform and which
 * extension is read from it.
 */
import { extensionOfLocation, normaliseLocation } from '../uploadLocation';

describe('the location an upload reads from', () => {
  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['android', '/storage/emulated/0/a.jpg', 'file:////storage/emulated/0/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['android', 'https://host/a.jpg', 'https://host/a.jpg'],
    // A "file:///" in front of a web blob would make it unreadable.
    ['web', 'blob:http://127.0.0.1:8080/3f2a', 'blob:http://127.0.0.1:8080/3f2a'],
  ])('on %s, %s reads as %s', (os, uri, expected) => {
    expect(normaliseLocation(uri, os)).toBe(expected);
  });

  // The case of the extension is kept, and a dot in a folder name does not count: "a.b/photo" has
  // none.
  it.each([
    ['file:///photos/me.PNG', 'PNG'],
    ['file:///a.b/photo', undefined],
    ['photo', undefined],
    [undefined, undefined],
  ])('the extension of %s is %s', (location, extension) => {
    expect(extensionOfLocation(location)).toBe(extension);
  });
});
