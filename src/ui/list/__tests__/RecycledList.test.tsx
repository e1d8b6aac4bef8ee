/*
 * Checks that the recycled list follows a header that changes height without the list's data
 * changing. A layout event on the header's wrapper stands for the new height; the list must then
 * draw its rows again and ask for the scroll position to be read again. Both effects are counted
 * with mocks, which are cleared between steps so that a count belongs to one layout only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View, type FlatList } from 'react-native';

import { rereadScrollPosition } from '@/platform/listScroll';
import { RecycledList } from '../RecycledList';

// Jest lifts this call above the imports, so the list under test gets the same mock function that
// the test inspects.
jest.mock('@/platform/listScroll', () => ({ rereadScrollPosition: jest.fn() }));

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: 'Town hall' },
  { id: 2, name: 'Hackathon' },
];

const reread = rereadScrollPosition as jest.Mock;

/** The list over two rows below a header; every draw of a row is counted. */
async function drawList() {
  const drawnRows = jest.fn(({ item }: { item: Row }) => <Text>{item.name}</Text>);
  const ref = createRef<FlatList<Row>>();
  await render(
    <RecycledList
      ref={ref}
      data={rows}
      renderItem={drawnRows}
      keyExtractor={(row) => String(row.id)}
      ListHeaderComponent={<View testID="header" />}
    />,
  );
  // The header's own view, measured by the wrapper the list draws it in.
  const measured = screen.getByTestId('header').parent!;
  // Nothing is measured in a test, so the layout event is sent by hand; only the height varies.
  const layout = (height: number) =>
    fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  return { ref, drawnRows, layout };
}

beforeEach(() => reread.mockClear());

describe('the recycled list below a header that changes height by itself', () => {
  it('draws its rows and hands the reference on', async () => {
    const { ref } = await drawList();
    for (const row of rows) expect(screen.getByText(row.name)).toBeTruthy();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it('draws again at each new height, then has the scroll offset read again', async () => {
    const { ref, drawnRows, layout } = await drawList();
    // The node that scrolls, taken once up front: each later reread must be asked of this same
    // node.
    const node = ref.current?.getScrollableNode();
    // The heights go down and then up, so both a shrinking and a growing header are covered.
    // Clearing inside the loop keeps the first draw and earlier heights out of the counts.
    for (const height of [948, 264, 726]) {
      drawnRows.mockClear();
      reread.mockClear();
      await layout(height);
      // The list drew again, so it reads where its rows now start.
      expect(drawnRows).toHaveBeenCalled();
      expect(reread).toHaveBeenCalledTimes(1);
      expect(reread).toHaveBeenCalledWith(node);
    }
  });

  it('reads nothing again when the header is laid out at the height it had', async () => {
    const { drawnRows, layout } = await drawList();
    // The first layout makes 264 the known height. Its draws are then cleared, so whatever is
    // counted afterwards comes from the repeated 264.
    await layout(264);
    drawnRows.mockClear();
    reread.mockClear();
    await layout(264);
    expect(reread).not.toHaveBeenCalled();
    expect(drawnRows).not.toHaveBeenCalled();
  });
});
