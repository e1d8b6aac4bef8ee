/*
 * Runs the sub-space tree against a local organisation server, and parseData on plain values. Each
 * tree test may first force an answer, then opens SubSpacesMain, waits for rows or the empty view,
 * taps toggles and looks rows up by testID. Rows arrive only after a fetch, so a check made before
 * the wait would see nothing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import {
  sectionsSpaceId,
  subSpaceChain,
  subSpaceLeafId,
} from '../../../../server/fixtures/demoSpaceSections';
import { parseData } from '../parseData';
import { SubSpacesMain } from '../SubSpacesMain';

// Has to exceed the 10000 ms of one until, or Jest would end the test before the wait gives up.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(() => freshFeedClient(local.server));

const row = (id: number) => screen.queryByTestId(`subSpace.${id}.row`);
/**
 * The left padding less 16, the padding of a row at level 0: a padding of 36 gives an indent of
 * 20. The row must be drawn, as a null row throws here.
 */
const indent = (id: number) => Number(StyleSheet.flatten(row(id)!.props.style).paddingLeft) - 16;

async function open(space: unknown) {
  await drawWithProviders(<SubSpacesMain route={{ params: { space } }} />);
}

async function unfold(id: number) {
  await tapButton(`subSpace.${id}.toggle`);
}

describe('parseData', () => {
  const child = { id: 2, name: 'b', children: [] };
  // The node without children comes back whole, not as an empty list; it is hierarchyRows that
  // turns such a value into no rows.
  it.each<[string, unknown, unknown]>([
    ['a node gives its children', { id: 1, children: [child] }, [child]],
    ['a leaf gives its empty children', { id: 1, children: [] }, []],
    ['a list stays a list', [child], [child]],
    ['a node without children stays as it is', { id: 1 }, { id: 1 }],
    ['no answer stays no answer', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    expect(parseData(value)).toEqual(expected);
  });
});

describe('the sub-space tree', () => {
  it('indents levels 0 to 5 by 0, 10, 20, 30, 40 and 40 points, unfolding one level at a time', async () => {
    await open(sectionsSpaceId);
    await until(() => row(subSpaceChain[0]) !== null);
    // The root is not a row; its children are, folded.
    expect(row(sectionsSpaceId)).toBeNull();
    expect(row(subSpaceChain[1])).toBeNull();
    // Goes from the top down, since a toggle can be tapped only once the row's parent is unfolded.
    // The last id is left out because its row only has to be visible.
    for (const id of subSpaceChain.slice(0, -1)) await unfold(id);
    // Level 5 gives min(5, 4) * 10 = 40, the same as level 4.
    expect(subSpaceChain.map(indent)).toEqual([0, 10, 20, 30, 40, 40]);
  });

  it('a leaf has no chevron and its text opens the space', async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    // The id goes in as a string here and as a number in the other tests; both forms have to open
    // the tree.
    await open(String(sectionsSpaceId));
    await until(() => row(subSpaceLeafId) !== null);
    expect(screen.queryByTestId(`subSpace.${subSpaceLeafId}.toggle`)).toBeNull();
    expect(screen.getByTestId(`subSpace.${subSpaceChain[0]}.toggle`)).toBeTruthy();
    await tapButton(`subSpace.${subSpaceLeafId}.open`);
    expect(navigate).toHaveBeenCalledWith('Space', { id: subSpaceLeafId });
  });

  it('folding and unfolding again shows the children folded', async () => {
    await open(sectionsSpaceId);
    const [top, second, third] = subSpaceChain;
    await until(() => row(top) !== null);
    await unfold(top);
    await unfold(second);
    expect(row(third)).not.toBeNull();
    // This tap folds the top row and the next one unfolds it. The second row was open before, so
    // its missing child afterwards shows that folding a parent drops the open state below it.
    await unfold(top);
    expect(row(second)).toBeNull();
    await unfold(top);
    expect(row(second)).not.toBeNull();
    expect(row(third)).toBeNull();
  });

  // The first case forces nothing and relies on the server's own answer for space 305. In the
  // second, parseData returns the record unchanged and hierarchyRows makes an empty list of it,
  // because it is not an array.
  it.each<[string, () => void]>([
    ['a space without sub-spaces', () => undefined],
    [
      'an answer that is neither a node with children nor a list',
      () => local.server.force('spaces/305/hierarchy', { body: { id: 305, name: 'x' } }),
    ],
    ['a failed fetch', () => local.server.force('spaces/305/hierarchy', { status: 500 })],
  ])('%s shows the empty view', async (_case, arrange) => {
    arrange();
    await open(305);
    await until(() => screen.queryByTestId('emptyView') !== null);
    expect(screen.queryAllByTestId(/^subSpace\.\d+\.row$/)).toEqual([]);
  });
});
