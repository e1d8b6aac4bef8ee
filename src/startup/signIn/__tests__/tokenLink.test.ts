/*
 * Table tests for the string handling of sign-in links: reading a token link, reducing a launch
 * URL for analytics and deciding which hosts may be adopted. The functions are called directly
 * with literal input, so no stubs or resets are needed.
 */
import { launchUrlForAnalytics, parseTokenLink } from '../tokenLink';
import { isAdoptableDomain } from '../validateDomain';

describe('parseTokenLink', () => {
  // The path is decoded before it is split: `a%2Bb%28acme.example%29` becomes `a+b(acme.example)`,
  // which gives token `a+b` and its domain. A `state` after `#` is not part of the query and is
  // dropped.
  it.each([
    ['https://acme.example/mobile/uuid/abc', { token: 'abc' }],
    [
      'halvora://signin/uuid/abc(acme.example)?state=s1',
      { token: 'abc', domain: 'acme.example', state: 's1' },
    ],
    ['halvora://signin/uuid/abc?state=s1#top', { token: 'abc', state: 's1' }],
    ['halvora://signin/uuid/abc#state=s1', { token: 'abc' }],
    ['halvora://signin/uuid/a%2Bb%28acme.example%29', { token: 'a+b', domain: 'acme.example' }],
    ['halvora://signin/uuid/abc(acme.example)/more', { token: 'abc', domain: 'acme.example' }],
  ])('%s', (url, expected) => {
    expect(parseTokenLink(url)).toEqual(expected);
  });

  // `%E0%A4` is a cut-off UTF-8 sequence, so `decodeURIComponent` throws and the parser answers
  // null.
  it.each([
    ['no marker', 'https://acme.example/posts/1'],
    ['an empty token', 'halvora://signin/uuid/?state=s1'],
    ['an empty token before a domain', 'halvora://signin/uuid/(acme.example)'],
    ['an unclosed parenthesis', 'halvora://signin/uuid/abc(acme.example'],
    ['a bad escape', 'halvora://signin/uuid/ab%E0%A4c'],
    ['a bad escape in the query', 'halvora://signin/uuid/abc?state=%E0%A4'],
  ])('refuses %s', (_, url) => {
    expect(parseTokenLink(url)).toBeNull();
  });
});

describe('launchUrlForAnalytics', () => {
  // Only the first path segment survives: `/uuid/secret(acme.example)` is cut to `/uuid`, then a
  // slash is added. Text without a scheme reads like null.
  it.each([
    [null, 'null/'],
    ['halvora://signin/uuid/secret(acme.example)', 'halvora://signin/uuid/'],
    ['https://acme.example/mobilehandoff/secret', 'https://acme.example/mobilehandoff/'],
    ['https://tv.acme.example/pair?code=123456', 'https://tv.acme.example/pair/'],
    ['halvora://posts', 'halvora://posts/'],
    ['not a url', 'null/'],
  ])('%s → %s', (url, expected) => {
    expect(launchUrlForAnalytics(url)).toBe(expected);
  });
});

describe('isAdoptableDomain', () => {
  it.each([
    ['acme.example', true],
    ['Acme-Corp.example.com', true],
    ['127.0.0.1:8080', true],
    ['localhost:9000', true],
    ['acme.example:8443', false],
    ['acme.example/evil', false],
    ['acme.example&domain=x', false],
    ['https://acme.example', false],
    ['', false],
    ['user@acme.example', false],
  ])('%s: %s', (domain, expected) => {
    expect(isAdoptableDomain(domain)).toBe(expected);
  });
});
