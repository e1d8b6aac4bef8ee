import axios from 'axios';
import { hrtimeNow } from 'tinybench';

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
import { report, type Figure } from './report';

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

// The store's test double records every call; forgetting them keeps large texts from piling up.
const forgetStoreCalls = () => jest.clearAllMocks();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const elapsedMs = async (fn: () => Promise<unknown>): Promise<number> => {
  const start = hrtimeNow();
  await fn();
  return hrtimeNow() - start;
};

/**
 * Times a task against its baseline in pairs, one call of each in turn (the order swapping every
 * pair), and compares the medians. Pairing puts both sides under the same conditions at each
 * moment (the local server shares this process, and collections of the heap come and go), and
 * the median leaves out the calls a collection happened to land in. Timing the two in blocks of
 * several hundred milliseconds instead let the ratio wander by a tenth between runs.
 */
async function compare(
  task: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
  afterEach: () => void,
): Promise<{ value: number; ratio: number }> {
  const taskMs: number[] = [];
  const baselineMs: number[] = [];
  const budgetMs = 6000;
  const started = hrtimeNow();
  for (let pair = 0; pair < 4000 && hrtimeNow() - started < budgetMs; pair += 1) {
    const order: [number[], () => Promise<unknown>][] = [
      [taskMs, task],
      [baselineMs, baseline],
    ];
    if (pair % 2) order.reverse();
    for (const [times, fn] of order) {
      const ms = await elapsedMs(fn);
      afterEach();
      // The first pairs warm both sides up and are not counted.
      if (pair >= 20) times.push(ms);
    }
  }
  const value = median(taskMs);
  return { value, ratio: value / median(baselineMs) };
}

const ratioFigure = (
  name: string,
  measured: { value: number; ratio: number },
  limit: number,
): Figure => ({
  name,
  value: measured.value,
  unit: 'ms',
  ratio: measured.ratio,
  target: `ratio <= ${limit}`,
  met: measured.ratio <= limit,
});

async function setItemFigure(size: number): Promise<Figure> {
  const key = `people-${size}`;
  setData({ api: key, data: Array.from({ length: size }, (_, i) => person(i + 1)) });
  await flushPendingWrites();
  let turn = 0;
  const measured = await compare(
    async () => {
      turn += 1;
      setItem({ api: key, id: String((turn * 7919) % size), data: { followed: turn % 2 === 0 } });
      await flushPendingWrites();
    },
    // The same cached list, touched records included, serialised and written once.
    () => keyValueStore.setItem(`baseline-${size}`, JSON.stringify(getData({ api: key }))),
    forgetStoreCalls,
  );
  return ratioFigure(
    `setItem on ${size} cached records, with its write, against JSON.stringify plus one write`,
    measured,
    1.3,
  );
}

async function writesPerKeyFigure(): Promise<Figure> {
  await flushPendingWrites();
  const write = jest.spyOn(keyValueStore, 'setItem');
  setData({ api: 'people-burst', data: [person(1), person(2)] });
  setItem({ api: 'people-burst', id: 1, data: { followed: true } });
  addItem({ api: 'people-burst', data: person(3) });
  addItem({ api: 'people-burst', data: person(4), addToStart: true });
  removeItem({ api: 'people-burst', id: '2' });
  await flushPendingWrites();
  const writes = write.mock.calls.filter(([key]) => key === 'data:people-burst').length;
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
    Config.domain = server.host;
    setAxiosConfig({ accessToken: demoAccessToken });
    const measured = await compare(
      async () => {
        await get({ api: 'people?per_page=100' });
        await flushPendingWrites();
      },
      () =>
        axios.get(`${server.origin}/api/people?per_page=100`, {
          headers: { Authorization: `Bearer ${demoAccessToken}` },
        }),
      () => {
        server.reset();
        forgetStoreCalls();
      },
    );
    return ratioFigure(
      'get of a 100-record page from the local server, stored and written, against a bare axios GET',
      measured,
      1.2,
    );
  } finally {
    await server.close();
  }
}

it('measures the response cache', async () => {
  report('responseCache', [
    await setItemFigure(1000),
    await setItemFigure(5000),
    await writesPerKeyFigure(),
    await getFigure(),
  ]);
});
