/*
 * Runs two address tests over the same values, so one table shows where they part: the loose one
 * searches inside a text, the strict one must match all of it.
 */
import { isOpenableURL } from '../isOpenableURL';
import { isValidURL } from '../isValidURL';

describe('isValidURL (loose, for display) and isOpenableURL (strict, for opening)', () => {
  it.each<[unknown, boolean, boolean]>([
    ['https://example.com', true, true],
    ['http://example.com/path/to-page/', true, true],
    ['https://www.linkedin.com/in/ann-byrne?lang=en#top', true, true],
    ['https://example.com:8443/x', true, true],
    ['HTTPS://EXAMPLE.COM', false, true],
    ['example.com', true, false],
    ['see example.com now', true, false],
    ['ann.byrne', true, false],
    ['javascript:alert(1)', false, false],
    ['javascript://example.com/%0aalert(1)', true, false],
    ['ftp://x.com', true, false],
    ['https://example.com/a b', true, false],
    [' https://example.com', true, false],
    ['https://example.com\nhttps://evil.com', true, false],
    ['https://example.com@evil.com', true, false],
    ['https://example', false, false],
    ['annbyrne', false, false],
    ['', false, false],
    [42, false, false],
    [undefined, false, false],
  ])('%j: loose %s, strict %s', (text, loose, strict) => {
    expect(isValidURL(text)).toBe(loose);
    expect(isOpenableURL(text)).toBe(strict);
  });
});
