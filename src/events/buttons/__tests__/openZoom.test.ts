/*
 * Pins the address a webinar opens at as a table over `webinarAddress`, then checks that
 * `openZoom` passes this address on and reports a rejected opening. The second test replaces two
 * members of `shared` with recorders, so both ends of the call can be compared.
 */
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { openZoom, webinarAddress } from '../openZoom';

describe('the webinar opener', () => {
  it.each([
    [
      'its own address first',
      { webinarId: '1', webinarUrl: 'https://w.example/j/1' },
      'https://w.example/j/1',
    ],
    [
      'the join address, blanks out of the id',
      { webinarId: ' 812 3456 7890 ', webinarPassword: 'a&b' },
      'https://zoom.us/j/81234567890?pwd=a%26b',
    ],
    ['no password when there is none', { webinarId: 81234 }, 'https://zoom.us/j/81234'],
    ['an id that is no segment, encoded', { webinarId: '1/../2' }, 'https://zoom.us/j/1%2F..%2F2'],
    ['nothing without an id or address', { webinarId: '  ' }, undefined],
  ])('opens %s', (_, webinar, address) => {
    expect(webinarAddress(webinar)).toBe(address);
  });

  it('hands the address to the link opener, and a failure of it to crash reporting', async () => {
    const opened: string[] = [];
    const reported: unknown[] = [];
    stubShared(shared, 'captureException', (error: unknown) => reported.push(error));
    stubShared(shared, 'linkTo', (link: string) => {
      opened.push(link);
      return Promise.reject(new Error('no opener'));
    });
    openZoom({ webinarId: '81234' });
    // `openZoom` returns before the rejection reaches its `catch`. One `setImmediate` turn lets
    // the pending promise callbacks run; without it `reported` would still be empty here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual(['https://zoom.us/j/81234']);
    expect(reported).toEqual([new Error('no opener')]);
  });
});
