/*
 * Checks that credentials are taken out of event properties before they reach either analytics
 * service. Some are recognised by field name or by their place in a link or text, others because
 * they equal a token the client holds at that moment. The setup therefore stores tokens in the
 * request configuration and the current user before each case. The last case sends an event
 * through `logEvent` and reads the logs of both services.
 */
import { appAnalyticsLog } from '../../../platform/services/appAnalytics';
import { productAnalyticsLog } from '../../../platform/services/productAnalytics';
import { AppContext, startupPlaceholderUser } from '../../AppContext';
import { Config } from '../../Config';
import { setAxiosConfig } from '../../responseCache/setAxiosConfig';
import { logEvent } from '../logEvent';
import { withoutSecrets } from '../withoutSecrets';

const accessToken = 'access-7f3a9c2e51b04d8e';
const chatToken = 'chat-secret-93be41d0aa';
const realtimeToken = 'realtime-secret-0c5d7e19';

beforeEach(() => {
  setAxiosConfig({ accessToken });
  AppContext.data.user = {
    id: 1001,
    chat_access_token: chatToken,
    realtimeEventsToken: { token: realtimeToken },
  };
});
// These tokens are state shared by the whole process. `Config.realUser` is set by one case only
// and not by the setup, so without this reset it would carry over into later cases.
afterEach(() => {
  setAxiosConfig();
  AppContext.data.user = startupPlaceholderUser();
  Config.realUser = undefined;
});

describe('secrets never reach analytics or crash reports', () => {
  // Each row holds the properties and what must be left of them. A field with a credential's name
  // disappears together with its key, while a secret inside a text becomes "[removed]" so the rest
  // stays readable. Names are not judged by their ending alone: `code` and `pairing_code` go,
  // `country_code` stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'token fields at any depth',
      {
        item: 3,
        access_token: accessToken,
        nested: { chatAccessToken: 'x', list: [{ realtimeEventsToken: {} }] },
      },
      { item: 3, nested: { list: [{}] } },
    ],
    [
      'other credential names',
      {
        password: 'hunter2',
        api_key: 'k',
        jwt: 'j',
        Authorization: 'Bearer z',
        pairing_code: '88',
        code: '1234',
        country_code: 'ie',
      },
      { country_code: 'ie' },
    ],
    [
      'a sign-in link with its token, with and without the domain',
      {
        link: 'halvora://brightwater.example/uuid/Zk93.abc_DEF-1',
        other: 'https://org.example/mobile/uuid/Zk93abc(org.example)',
      },
      {
        link: 'halvora://brightwater.example/uuid/[removed]',
        other: 'https://org.example/mobile/uuid/[removed](org.example)',
      },
    ],
    [
      'hand-off tokens in links',
      {
        quick: 'https://org.example/mobilehandoff/eyJhbGciOi.x.y',
        web: 'https://org.example/handoff/abc123?source=native',
      },
      {
        quick: 'https://org.example/mobilehandoff/[removed]',
        web: 'https://org.example/handoff/[removed]?source=native',
      },
    ],
    [
      'pairing codes in the dashboard links',
      { deepLink: 'halvora://tvdashboards/K7Q2XZ', request: 'dashboard/auth/12/K7Q2XZ' },
      { deepLink: 'halvora://tvdashboards/[removed]', request: 'dashboard/auth/12/[removed]' },
    ],
    [
      'credentials in query parameters, other parameters kept',
      { value_string: 'https://org.example/page?id=4&token=abc&jwt=def&lang=de#top' },
      { value_string: 'https://org.example/page?id=4&token=[removed]&jwt=[removed]&lang=de#top' },
    ],
    [
      'the tokens the client holds, wherever they appear in a text',
      {
        message: `Request failed with token ${accessToken}`,
        chat: `connect ${chatToken} failed`,
        header: 'Bearer something-else',
        loose: 'retry with token=abc; api_key=k2 lang=de',
        realtime: [realtimeToken],
      },
      {
        message: 'Request failed with token [removed]',
        chat: 'connect [removed] failed',
        header: 'Bearer [removed]',
        loose: 'retry with token=[removed]; api_key=[removed] lang=de',
        realtime: ['[removed]'],
      },
    ],
    [
      'plain properties untouched',
      { tab: 'Chat', count: 2, ok: true, none: null, when: '2026-12-28 09:00:00' },
      { tab: 'Chat', count: 2, ok: true, none: null, when: '2026-12-28 09:00:00' },
    ],
  ])('%s', (_, properties, expected) => {
    expect(withoutSecrets(properties)).toEqual(expected);
  });

  it("a delegating user's own token is removed too", () => {
    // Neither the field name `note` nor the text around the value hints at a secret, so it can
    // only be found by comparing it with `Config.realUser`.
    Config.realUser = 'own-token-5511aa77';
    expect(withoutSecrets({ note: 'own-token-5511aa77' })).toEqual({ note: '[removed]' });
  });

  it('a cyclic value ends in a marker and leaves the original alone', () => {
    const value: Record<string, unknown> = { name: 'loop', token: 't' };
    // The object now contains itself, so a plain recursive copy would never end. The inner
    // reference becomes the marker, and the `token` field is missing from the copy only.
    value.self = value;
    expect(withoutSecrets(value)).toEqual({ name: 'loop', self: '[removed]' });
    expect(value.token).toBe('t');
  });

  it('events reach both analytics services without the tokens', () => {
    // Both logs are emptied so that the first entry of each is the event sent here.
    productAnalyticsLog.clear();
    appAnalyticsLog.clear();
    logEvent({ name: 'opened link', data: { url: 'halvora://x/uuid/abc', token: accessToken } });
    const product = productAnalyticsLog.entries[0];
    const app = appAnalyticsLog.entries[0];
    expect(product).toEqual({
      call: 'logEvent',
      name: 'opened link',
      properties: { url: 'halvora://x/uuid/[removed]' },
    });
    // App analytics gets the name with its space turned into "_", while product analytics keeps it
    // as written. Both receive the same cleaned properties, because `logEvent` cleans the data
    // once before handing it on.
    expect(app).toEqual({
      call: 'logEvent',
      name: 'opened_link',
      params: { url: 'halvora://x/uuid/[removed]' },
    });
  });
});
