/*
 * Draws the category list, the space list, the member list and the links page against a test
 * server, and checks both what appears and which paths were requested. A test forces an answer
 * where it needs odd data and otherwise relies on the server's own fixtures. Answers arrive after
 * the drawing call returns, so each test polls for an element or a request before it asserts.
 * Forced answers and stubs must be in place before the component is drawn, since drawing starts
 * the requests.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import type { AutoHeightWebViewProps } from '@/platform/webView/types';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { demoSpaceMembers } from '../../../../server/fixtures/demoSpaceSections';
import { SpaceLinks } from '../SpaceLinks';
import { SpaceMembers } from '../SpaceMembers';
import { SpacesCategories } from '../SpacesCategories';
import { SpacesList } from '../SpacesList';

jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(() => freshFeedClient(local.server));

/**
 * Paths in the order the server received them, query strings included.
 */
const paths = () => local.server.requests.map((one) => one.path);

describe('the space categories', () => {
  it('draws each category\u2019s icon, the globe for an unknown one, and opens its spaces', async () => {
    // The second category is the awkward one. Its icon name, 'toString', is a property every plain
    // object inherits, so a bare lookup in an icon table would find a function instead of nothing.
    // Its count comes as the text '1' and must still give the singular.
    local.server.force('spaces/categories', {
      body: [
        { id: 41, name: 'Offices', color: '#1f7a8c', icon: 'map-pin', spaces_count: 2 },
        { id: 42, name: 'Research', color: '#7b2cbf', icon: 'toString', spaces_count: '1' },
      ],
    });
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await drawWithProviders(<SpacesCategories />);
    await until(() => screen.queryByTestId('categoryRow.42') !== null);
    expect(screen.getByTestId('categoryRow.icon.location-outline')).toBeTruthy();
    expect(screen.getByTestId('categoryRow.icon.globe-outline')).toBeTruthy();
    expect(screen.getByTestId('categoryRow.41')).toHaveTextContent(/2 spaces/);
    // The end anchor matters: without it "1 spaces" would pass too.
    expect(screen.getByTestId('categoryRow.42')).toHaveTextContent(/1 space$/);
    expect(paths()).toContain('spaces/categories?withSpaces=true');
    await tapButton('categoryRow.42');
    expect(navigate).toHaveBeenCalledWith('SpacesList', {
      title: 'Research',
      api: 'spaces/categories/42/spaces',
    });
  });
});

describe('a list of spaces', () => {
  it('shows the key it is given, titled by the caller', async () => {
    const navigation = { setOptions: jest.fn() };
    await drawWithProviders(
      <SpacesList
        route={{ params: { title: 'Offices', api: 'spaces/categories/41/spaces' } }}
        navigation={navigation}
      />,
    );
    await until(() => screen.queryAllByTestId(/^spacesListItem\.\d+$/).length > 0);
    expect(paths()).toContain('spaces/categories/41/spaces');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Offices' });
  });

  it('without parameters lists "spaces" and keeps its own title', async () => {
    const navigation = { setOptions: jest.fn() };
    await drawWithProviders(<SpacesList navigation={navigation} />);
    await until(() => paths().some((path) => path.startsWith('spaces')));
    // The first request has to be the bare key, with no category or query added.
    expect(paths()[0]).toBe('spaces');
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});

describe('a space\u2019s members and links', () => {
  it('lists the people of the space, one card each', async () => {
    // The expected people are computed from the server's own store, so the test holds no names
    // that could drift from the fixtures.
    const [first, second] = demoSpaceMembers(304, local.server.store.people);
    await drawWithProviders(<SpaceMembers route={{ params: { space: '304' } }} />);
    await until(() => screen.queryByLabelText(String(second.full_name)) !== null);
    expect(screen.getByLabelText(String(first.full_name))).toBeTruthy();
    // Comparing the whole log shows that one request was enough and that the id given as text went
    // into the query unchanged.
    expect(paths()).toEqual(['people?space=304']);
  });

  it('shows the heading as text, the body sanitised and the frames sized from the original body', async () => {
    // Each field carries its own marker: tags in the title, a handler and a script in the body,
    // and a frame height that stands in the original body alone.
    local.server.force('spaces/304/links', {
      body: {
        title: '<i>Links</i>',
        body: '<p>Ours</p><img src="x" onerror="steal()"><script>steal()</script>',
        original_body:
          '<iframe src="https://www.youtube.com/embed/a" data-mobile-height="240px"></iframe>',
      },
    });
    await drawWithProviders(<SpaceLinks route={{ params: { space: 304 } }} />);
    await until(() => screen.queryByTestId('spaceLinks.body') !== null);
    // Reads the raw child, so the tags must arrive as literal characters and not be stripped or
    // interpreted.
    expect(screen.getByTestId('spaceLinks.title').props.children).toBe('<i>Links</i>');
    const view = screen.getByTestId('spaceLinks.body').props as AutoHeightWebViewProps;
    expect(view.html).toContain('<p>Ours</p>');
    expect(view.html).not.toMatch(/onerror|<script|steal/);
    // 240px does not occur in the body, so finding it in the script shows that the height was
    // taken from the original body.
    expect(view.scriptText).toMatch(/240px/);
  });
});
