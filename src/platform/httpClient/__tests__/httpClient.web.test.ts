/**
 * @jest-environment jsdom
 */
import axios from 'axios';

import { httpClient, plainHttpClient } from '../index';

/** A browser cookie store whose reads never end, as one stays busy while the page's task runs. */
const busyCookieStore = { get: () => new Promise(() => {}) };

let sent: string[] = [];

/** A request object that records what it sends and never answers. */
class RecordingRequest {
  url = '';
  readyState = 0;
  upload = { addEventListener: () => {} };
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  addEventListener() {}
  abort() {}
  send() {
    sent.push(this.url);
  }
}

describe('the HTTP clients on the web', () => {
  const realRequest = window.XMLHttpRequest;
  beforeEach(() => {
    sent = [];
    Object.defineProperty(window, 'cookieStore', { value: busyCookieStore, configurable: true });
    window.XMLHttpRequest = RecordingRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    window.XMLHttpRequest = realRequest;
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  // The browser's own request adapter, in place of the tests' refusal of unexpected requests.
  const inBrowser = { adapter: 'xhr' } as const;

  it('send a same-origin request at once, without reading a cookie first', () => {
    for (const client of [httpClient, plainHttpClient])
      void client.get('/api/user', inBrowser).catch(() => {});
    expect(sent).toEqual(['/api/user', '/api/user']);
  });

  it('stand apart from a default client, which waits for the cookie store', () => {
    // eslint-disable-next-line import/no-named-as-default-member -- the default instance factory
    void axios
      .create()
      .get('/api/user')
      .catch(() => {});
    expect(sent).toEqual([]);
  });
});
