/*
 * Measures the response cache against the least work that gives the same stored result, and counts
 * how often it writes. Timed figures hand a cache call and a plain baseline to comparePaired, and
 * the test at the end gathers the results into one report. The cache defers its writes, so a timed
 * cache call also awaits flushPendingWrites; without that the baseline would pay for storage and
 * the cache would not. The figures share one cache and one file-backed store, and use separate
 * keys to keep their data apart.
 */
import axios from 'axios';

import { demoAccessToken, startOrgServer } from '../server/src/startOrgServer';
import { Config } from '../src/core/Config';
import { addItem } from '../src/core/responseCache/addItem';
import { get } from '../src/core/responseCache/get';
import { getData } from '../src/core/responseCache/getData';
import { flushPendingWrites } from '../src/core/responseCache/pendingWrites';
import { removeItem } from '../src/core/responseCache/removeItem';
import { setAxiosConfig } from '../src/core/responseCache/setAxiosConfig';
import { setData } from '../src/core/responseCache/setData';
import { setItem } from '../src/core/responseCache/setItem';
import { keyValueStore } from '../src/platform/keyValueStore';
import { comparePaired, ratioFigure, report, type Figure, type PairedRun } from './report';

// Writes go to files, as they go to a device's storage, on both sides of every figure.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Jest hoists this mock above the imports, so the factory loads its storage itself instead of
  // using an imported name.
  const { fileStorage } = jest.requireActual<typeof import('./fileStorage')>('./fileStorage');
  return { __esModule: true, default: fileStorage() };
});

/** A directory entry of the size and shape the server sends. */
const person = (id: number) => ({
  id,
  full_name: `Person ${id} Surname`,
  first_name: `Person ${id}`,
  last_name: 'Surname',
  display_name: `P. ${id}`,
  email: `person.${id}@org.example`,
  avatar_url: `https://org.example/avatars/${id}.png?size=200&v=3`,
  job_title: 'Customer Support Lead',
  department_name: 'Customer Care',
  location_name: 'Dublin',
  created_at: '2021-04-12 09:30:00',
  is_external: false,
  followed: id % 3 === 0,
});

// Spies of a figure record every call; forgetting them keeps large texts from piling up.
const forgetStoreCalls = () => jest.clearAllMocks();

/** Paired timing as every figure here takes it; `afterCall` clears what the calls left behind. */
const paired = (afterCall: () => void): PairedRun => ({
  maxPairs: 4000,
  budgetMs: 6000,
  warmupPairs: 20,
  afterCall,
});

/**
 * Times changing one record in a cached list of `size` records. The list is stored and flushed
 * before timing starts, so the first full write stays out of the measurement.
 */
async function setItemFigure(size: number): Promise<Figure> {
  const key = `people-${size}`;
  setData({ api: key, data: Array.from({ length: size }, (_, i) => person(i + 1)) });
  await flushPendingWrites();
  let turn = 0;
  const measured = await comparePaired(
    async () => {
      turn += 1;
      // 7919 shares no factor with 1000 or 5000, so the ids jump about the list and do not repeat
      // until `size` turns have passed. With 1000 records, turn 1 touches id 919 and turn 2 id
      // 838.
      setItem({ api: key, id: String((turn * 7919) % size), data: { followed: turn % 2 === 0 } });
      await flushPendingWrites();
    },
    // The same cached list, touched records included, serialised and written once.
    () => keyValueStore.setItem(`baseline-${size}`, JSON.stringify(getData({ api: key }))),
    paired(forgetStoreCalls),
  );
  return ratioFigure(
    `setItem on ${size} cached records, with its write, against JSON.stringify plus one write`,
    measured,
    1.3,
  );
}

/**
 * Counts writes instead of timing them. The five cache calls run with no await between them, so
 * they fall in one turn and their writes can be merged; an await in the middle would let a write
 * go out early.
 */
async function writesPerKeyFigure(): Promise<Figure> {
  // Writes still pending from earlier figures must leave before the spy is set, or they would
  // reach it.
  await flushPendingWrites();
  const write = jest.spyOn(keyValueStore, 'setItem');
  setData({ api: 'people-burst', data: [person(1), person(2)] });
  setItem({ api: 'people-burst', id: 1, data: { followed: true } });
  addItem({ api: 'people-burst', data: person(3) });
  addItem({ api: 'people-burst', data: person(4), addToStart: true });
  removeItem({ api: 'people-burst', id: '2' });
  await flushPendingWrites();
  // Other keys may be written too, so just this key's calls count: one merged write gives 1, a
  // write per operation would give 5.
  const writes = write.mock.calls.filter(([key]) => key === 'data:people-burst').length;
  // Restoring also clears the recorded calls, so the count has to be taken first.
  write.mockRestore();
  return {
    name: 'Storage writes for 5 cache operations on one key in one turn',
    value: writes,
    unit: 'writes',
    ratio: writes / 1,
    target: 'one write',
    met: writes === 1,
  };
}

async function getFigure(): Promise<Figure> {
  const server = await startOrgServer();
  try {
    // The cache's get receives a relative path, so the domain and the token have to be configured
    // before the first timed call.
    Config.domain = server.host;
    setAxiosConfig({ accessToken: demoAccessToken });
    const measured = await comparePaired(
      async () => {
        await get({ api: 'people?per_page=100' });
        await flushPendingWrites();
      },
      // The same page fetched and written once to the same storage: what any cache must do.
      async () => {
        const response = await axios.get(`${server.origin}/api/people?per_page=100`, {
          headers: { Authorization: `Bearer ${demoAccessToken}` },
        });
        await keyValueStore.setItem('baseline-page', JSON.stringify(response.data));
      },
      paired(() => {
        server.reset();
        forgetStoreCalls();
      }),
    );
    return ratioFigure(
      'get of a 100-record page from the local server, stored and written, against an axios GET with one write of its body',
      measured,
      1.2,
    );
  } finally {
    // Runs when a request fails as well, so the local server does not outlive the figure.
    await server.close();
  }
}

it('measures the response cache', async () => {
  // The awaits run in order, so no two figures are timed at once. If one throws, nothing is
  // reported.
  report('responseCache', [
    await setItemFigure(1000),
    await setItemFigure(5000),
    await writesPerKeyFigure(),
    await getFigure(),
  ]);
});
