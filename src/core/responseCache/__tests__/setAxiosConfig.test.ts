/*
 * Checks what setAxiosConfig puts on the shared HTTP client and what then leaves the device with
 * get, post, put and deleteRequest. The configuration supplies the base URL and the default
 * headers, and for each request the access token is kept or removed according to the address it
 * really goes to. The fake API records every request, so the cases read the final URL and headers
 * instead of the settings alone.
 */
import { Config } from '../../Config';
import { getDeviceLocales } from '../../../platform/deviceLocales';
import { httpClient } from '../../../platform/httpClient';
import { get } from '../get';
import { getUUID } from '../getUUID';
import { setAxiosConfig } from '../setAxiosConfig';
import { deleteRequest, post, put } from '../writes';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache, testDomain, testToken } from '@/testing/freshCache';

// Jest moves these mocks above the imports, so the modules loaded there already receive the fakes.
// This one returns undefined until a case or the setup gives it a value.
jest.mock('../../../platform/deviceLocales', () => ({ getDeviceLocales: jest.fn() }));
jest.mock('../../../platform/deviceInfo', () => ({
  getOsName: () => 'android',
  getOsVersion: () => '15',
}));

const deviceLocales = jest.mocked(getDeviceLocales);

beforeEach(async () => {
  // Has to come before freshCache: the first case sends the full set of headers without calling
  // setAxiosConfig itself, so they are already built during the setup.
  deviceLocales.mockReturnValue([
    { languageTag: 'en-IE', languageCode: 'en' },
    { languageTag: 'fr-FR', languageCode: 'fr' },
  ]);
  await freshCache();
});

describe('setAxiosConfig', () => {
  it('sends the base URL and every default header', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    await get({ api: 'user' });
    expect(seen[0].fullUrl).toBe(`https://${testDomain}/api/user`);
    // Each locale adds its full tag and then its bare language, in device order: en-IE, en, fr-FR,
    // fr.
    expect(seen[0].headers).toMatchObject({
      Authorization: `Bearer ${testToken}`,
      'Content-Type': 'application/json',
      'X-Halvora-Source': 'native',
      'X-Halvora-Platform': 'android',
      'X-Halvora-Platform-Version': '15',
      'Accept-Language': 'en-IE,en,fr-FR,fr',
    });
    // A hang ends as a failure after 30 s unless the configuration says otherwise.
    expect(httpClient.defaults.timeout).toBe(30000);
  });

  it('sends the same default headers with every method, and keeps a header set for one method', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    const buckets = httpClient.defaults.headers as unknown as Record<
      string,
      Record<string, string>
    >;
    // Set before setAxiosConfig runs again, to show that a new configuration leaves the headers of
    // a single method alone.
    buckets.put = { 'X-Only-Put': 'yes' };
    setAxiosConfig({ accessToken: testToken });
    await get({ api: 'user' });
    await post({ api: 'likes/update/1', body: { reaction_type: 'default' } });
    await put({ api: 'people/1', body: {} });
    await deleteRequest({ api: 'people/1' });
    // The requests are in sending order, so writes[0] is the post, writes[1] the put and writes[2]
    // the delete.
    const [fromGet, ...writes] = seen.map((request) => request.headers);
    for (const headers of writes) expect(headers).toMatchObject(fromGet);
    expect(writes[1]['X-Only-Put']).toBe('yes');
    expect(writes[0]['X-Only-Put']).toBeUndefined();
    // The client is shared by the cases of this suite, so the extra header would otherwise go out
    // with later put requests.
    delete buckets.put;
  });

  it('uses plain HTTP only for a loopback host', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    Config.domain = '127.0.0.1:8080';
    setAxiosConfig({ accessToken: testToken });
    await get({ api: 'user' });
    expect(seen[0].fullUrl).toBe('http://127.0.0.1:8080/api/user');
    expect(seen[0].headers.Authorization).toBe(`Bearer ${testToken}`);
  });

  it('drops the token without one and keeps the languages when the device lists none', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    deviceLocales.mockReturnValue([]);
    // Without a token the old Authorization header must go, not linger from the setup. The empty
    // locale list, by contrast, leaves the earlier Accept-Language in force.
    setAxiosConfig();
    expect(getUUID()).toBeUndefined();
    await get({ api: 'user' });
    expect(seen[0].headers.Authorization).toBeUndefined();
    expect(seen[0].headers['Accept-Language']).toBe('en-IE,en,fr-FR,fr');
  });

  it('hands out the token in use', () => {
    expect(getUUID()).toBe(testToken);
  });
});

describe('the access token goes only to the organisation', () => {
  // Scheme, host and port must all match the organisation. Letter case in the host does not
  // matter, but a comparison by ending or by beginning would wrongly accept the two lookalike
  // hosts. An address that starts with // looks like a path, yet it names another host.
  it.each<[string, string, boolean]>([
    ['a path of the API', 'people', true],
    ['an absolute URL on the organisation host', `https://${testDomain}/api/people?page=2`, true],
    ['the host in capitals', `https://ORG.EXAMPLE/api/people`, true],
    ['another host', 'https://cdn.example/api/people?page=2', false],
    ['a host that only ends like the organisation', `https://evil${testDomain}/api/people`, false],
    [
      'the organisation host as a subdomain elsewhere',
      `https://${testDomain}.evil.example/api/people`,
      false,
    ],
    ['the organisation host over plain HTTP', `http://${testDomain}/api/people`, false],
    ['the organisation host on another port', `https://${testDomain}:8443/api/people`, false],
    ['another host without a scheme', '//cdn.example/api/people', false],
  ])('%s: %s', async (_, url, sendsToken) => {
    const seen = fakeApi(() => ({ body: {} }));
    await get({ api: url });
    await post({ api: url, body: { a: 1 } });
    await put({ api: url, body: { a: 2 } });
    await deleteRequest({ api: url });
    const tokens = seen.map((request) => request.headers.Authorization);
    // One entry for each of the four methods, so a rule that covered only get would fail here.
    expect(tokens).toEqual(Array(4).fill(sendsToken ? `Bearer ${testToken}` : undefined));
  });

  it('keeps it from a path while the base URL is still that of the previous host', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    // Only the domain changes and setAxiosConfig is not called, so the path still resolves to the
    // previous host. The token is withheld because the resolved address no longer matches
    // Config.domain; checking only whether the URL is relative would send it.
    Config.domain = 'other.example';
    await get({ api: 'people' });
    expect(seen[0].fullUrl).toBe(`https://${testDomain}/api/people`);
    expect(seen[0].headers.Authorization).toBeUndefined();
  });

  it('still sends the other default headers to another host', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    await get({ api: 'https://cdn.example/file.json' });
    // Only the token depends on the host; the other defaults are sent regardless.
    expect(seen[0].headers).toMatchObject({ 'X-Halvora-Source': 'native' });
  });
});

describe('writes', () => {
  it('send the method and body and answer the whole response; failures reject', async () => {
    // The reply depends on the method, so one case covers both a success with its status and body
    // and a rejection that carries the response.
    const seen = fakeApi(({ method }) =>
      method === 'DELETE' ? { status: 401 } : { status: 201, body: { id: 5 } },
    );
    await expect(
      post({ api: 'likes/update/3', body: { reaction_type: 'default' } }),
    ).resolves.toMatchObject({
      status: 201,
      data: { id: 5 },
    });
    await expect(deleteRequest({ api: 'posts/3' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The body is recorded as it was sent, as JSON text, and a delete without a body has undefined
    // there.
    expect(seen.map((request) => [request.method, request.url, request.data])).toEqual([
      ['POST', 'likes/update/3', JSON.stringify({ reaction_type: 'default' })],
      ['DELETE', 'posts/3', undefined],
    ]);
  });
});
