import { act, render } from '@testing-library/react-native';
import { FlatList, Text, type ListRenderItemInfo } from 'react-native';
import { hrtimeNow } from 'tinybench';

import { AppContext } from '../src/core/AppContext';
import { List } from '../src/ui/list/List';
import { ThemeProvider } from '../src/ui/theme/ThemeProvider';
import { report, type Figure } from './report';

type Person = { id: number; full_name: string; job_title: string };

const rowCount = 500;
const rows: Person[] = Array.from({ length: rowCount }, (_, i) => ({
  id: i + 1,
  full_name: `Person ${i + 1} Surname`,
  job_title: 'Customer Support Lead',
}));
const cacheKey = 'people?per_page=500';

function Row({ person }: { person: Person }) {
  return (
    <Text>
      {person.full_name}, {person.job_title}
    </Text>
  );
}
// Each row the list draws, or draws again, asks for its element here.
let rowDraws = 0;
const drawRow = ({ item }: ListRenderItemInfo<Person>) => {
  rowDraws += 1;
  return <Row person={item} />;
};
const keyOf = (person: Person) => String(person.id);

const boundList = (
  <ThemeProvider>
    <List<Person> api={cacheKey} skipFetch renderItem={drawRow} />
  </ThemeProvider>
);
const bareList = (
  <ThemeProvider>
    <FlatList data={rows} renderItem={drawRow} keyExtractor={keyOf} />
  </ThemeProvider>
);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Draws and removes one list; the time until its first page is drawn. */
async function firstPageMs(list: React.ReactElement): Promise<number> {
  const start = hrtimeNow();
  const drawn = await render(list);
  const ms = hrtimeNow() - start;
  await drawn.unmount();
  return ms;
}

/**
 * Both lists in turn, the order swapping each pair. Each pair's two draws run side by side, so
 * the ratio is taken per pair and the median of those is reported: the load of a shared machine
 * changes between pairs far more than within one.
 */
async function firstPageFigure(): Promise<Figure> {
  const bound: number[] = [];
  const ratios: number[] = [];
  const started = hrtimeNow();
  for (let pair = 0; pair < 1500 && hrtimeNow() - started < 12000; pair += 1) {
    const boundFirst = pair % 2 === 0;
    const first = await firstPageMs(boundFirst ? boundList : bareList);
    const second = await firstPageMs(boundFirst ? bareList : boundList);
    // The first pairs warm both sides up and are not counted.
    if (pair < 10) continue;
    const [boundMs, bareMs] = boundFirst ? [first, second] : [second, first];
    bound.push(boundMs);
    ratios.push(boundMs / bareMs);
  }
  const ratio = median(ratios);
  return {
    name: `List of ${rowCount} cached rows: first page drawn, against a bare FlatList of the same rows`,
    value: median(bound),
    unit: 'ms',
    ratio,
    target: 'ratio <= 1.2',
    met: ratio <= 1.2,
  };
}

async function unrelatedChangeFigure(): Promise<Figure> {
  const drawn = await render(boundList);
  rowDraws = 0;
  for (let change = 0; change < 20; change += 1) {
    await act(() => {
      AppContext.data['settings'] = { change };
      AppContext.api['settings'] = { loading: change % 2 === 0 };
    });
  }
  const redrawn = rowDraws;
  await drawn.unmount();
  return {
    name: `Rows of a List of ${rowCount} redrawn by 20 changes of an unrelated cache key`,
    value: redrawn,
    unit: 'rows',
    ratio: redrawn,
    target: 'zero rows',
    met: redrawn === 0,
  };
}

it('times the data-bound list against a bare FlatList', async () => {
  AppContext.data[cacheKey] = rows;
  report('list', [await firstPageFigure(), await unrelatedChangeFigure()]);
});
