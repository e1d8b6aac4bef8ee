import { render, screen } from '@testing-library/react-native';

import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { loadAhead } from '@/testing/loadAhead';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { domainMappingsUrl } from '../DomainMapping';
import { DomainMappings } from '../DomainMappings';
import { fetchDomainMappings } from '../fetchDomainMappings';

// The local server plays the product's central service, from the organisation's own host, so
// a token the client holds for the organisation would go with an ordinary request there.
let mockCentral = '';
jest.mock('@/core/buildSettings', () => {
  const actual = jest.requireActual<typeof import('@/core/buildSettings')>('@/core/buildSettings');
  const buildSettings = Object.defineProperty({ ...actual.buildSettings }, 'centralBaseUrl', {
    get: () => mockCentral,
  });
  return { ...actual, buildSettings };
});

const local = withOrgServer();

beforeEach(() => {
  mockCentral = `${local.server.origin}/api/`;
  // Signed in, as on the "Add New" road beside an account.
  shared.setAxiosConfig({ accessToken: demoAccessToken });
});

const listRequests = () =>
  local.server.requests.filter((request) => request.path === 'mobile-mappings.json');

// The first screen drawn loads the kit's modules inside the test's time.
jest.setTimeout(30000);
// The list is the largest of them: it loads while the file loads instead.
loadAhead('List');

describe('the environment list', () => {
  it('is fetched through the response cache, under its address, without the token', async () => {
    await fetchDomainMappings();
    const [request] = listRequests();
    expect(request.headers.authorization ?? '').toBe('');
    expect(request.headers['x-halvora-source']).toBe('native');
    const labels = (AppContext.data[domainMappingsUrl()] as { label: string }[]).map(
      (row) => row.label,
    );
    expect(labels).toEqual([
      'Brightwater (local)',
      'Loopback by sub-domain',
      'Loopback with a suffix',
    ]);
  });

  it('an answer that is not a list leaves a cached list as it was', async () => {
    await fetchDomainMappings();
    const cached = AppContext.data[domainMappingsUrl()];
    local.server.force('mobile-mappings.json', { body: { label: 'not a list' } });
    await fetchDomainMappings();
    expect(AppContext.data[domainMappingsUrl()]).toBe(cached);
  });

  it.each([
    ['not a list', { body: { label: 'x', domain: 'y' } }],
    ['a failure', { status: 500 }],
  ])('the screen shows the empty state for an answer that is %s', async (_case, forced) => {
    local.server.force('mobile-mappings.json', forced);
    await render(
      <ThemeProvider>
        <DomainMappings navigation={{ goBack: jest.fn() }} />
      </ThemeProvider>,
    );
    // The answer redraws the list from the cache.
    await waitUntilDrawn(() => AppContext.api[domainMappingsUrl()]?.loading === false, 20000);
    expect(screen.getByTestId('emptyView')).toBeTruthy();
    expect(listRequests()[0].headers.authorization ?? '').toBe('');
  });

  it('the screen lists the entries by label', async () => {
    await render(
      <ThemeProvider>
        <DomainMappings navigation={{ goBack: jest.fn() }} />
      </ThemeProvider>,
    );
    await waitUntilDrawn(() => AppContext.api[domainMappingsUrl()]?.loading === false, 20000);
    expect(screen.getByText('Loopback with a suffix')).toBeTruthy();
  });
});
