import { nextUrlFrom } from '../nextUrlFrom';

describe('nextUrlFrom', () => {
  it.each<[string, unknown, string | undefined]>([
    // An absolute HTTPS link stays whole and gets the key's query when it has no "&".
    [
      'spaces?type=my&orderby=activity',
      'https://org.example/api/spaces?page=2',
      'https://org.example/api/spaces?page=2&type=my&orderby=activity',
    ],
    ['people', 'api/people?page=3', 'people?page=3'],
    ['people?type=x', 'api/people?page=3&type=x', 'people?page=3&type=x'],
    [
      'people?query=',
      'https://org.example/api/people?page=2',
      'https://org.example/api/people?page=2&query=',
    ],
    ['people', 'api/people?page=2%2A', 'people?page=2'],
    [
      'people',
      'https://org.example/api/people?%2Apage=2%2A',
      'https://org.example/api/people?page=2',
    ],
    // A loopback server over plain HTTP keeps its absolute link, "api/" included.
    [
      'people',
      'http://127.0.0.1:8080/api/people?page=2',
      'http://127.0.0.1:8080/api/people?page=2',
    ],
    [
      'people?per_page=100',
      'http://localhost:9/api/people?page=2',
      'http://localhost:9/api/people?page=2&per_page=100',
    ],
    // Plain HTTP elsewhere is upgraded: a page never travels in clear text.
    ['people', 'http://org.example/api/people?page=2', 'https://org.example/api/people?page=2'],
    ['people', 'HTTP://files.example/api/x?page=2', 'https://files.example/api/x?page=2'],
    ['people', null, undefined],
    ['people', undefined, undefined],
    ['people', '', undefined],
    ['people', '%2A', undefined],
    ['people', 2, undefined],
  ])('key %s, next_page_url %p gives %p', (key, nextPageUrl, expected) => {
    expect(nextUrlFrom(key, nextPageUrl)).toBe(expected);
  });
});
