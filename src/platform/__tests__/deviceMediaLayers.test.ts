/*
 * Tests three pieces that need no device: the keep-awake holds, the fitting of a picture into a
 * box, and the cleaning of a file name. The holds run over fake drivers, one granting late and one
 * refusing, because their difficulty lies in the order of asynchronous steps. The other two are
 * plain functions checked by tables of input and result.
 */
import { safeSegment } from '../files/types';
import { fitWithin } from '../imageScaler/types';
import type { KeepAwakeDriver } from '../keepAwake/types';
import { keepAwakeOver } from '../keepAwake/holds';

/** Lets queued steps run: the test platform's promises resolve on timer turns, so several. */
const settled = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** A switch like the browser's wake lock: granted later, and unknown tags refused. */
function webLikeSwitch() {
  const granted = new Set<string>();
  const log: string[] = [];
  // Activations wait here until `grantAll`, which lets a test release a tag before its grant.
  const pending: (() => void)[] = [];
  const driver: KeepAwakeDriver = {
    activate: (tag) =>
      new Promise<void>((resolve) =>
        pending.push(() => {
          granted.add(tag);
          log.push(`granted ${tag}`);
          resolve();
        }),
      ),
    async deactivate(tag) {
      log.push(`released ${tag}`);
      // Set.delete gives false for a tag that was not granted, so a release sent too early fails
      // as it would in a browser.
      if (!granted.delete(tag))
        throw new Error(`The wake lock with tag ${tag} has not activated yet`);
    },
  };
  const grantAll = async () => {
    // Activation may be asked for a few promise turns after `hold`, so those turns run first;
    // splice(0) then empties the list, and no grant runs twice.
    await settled();
    for (const grant of pending.splice(0)) grant();
  };
  return { driver, granted, log, grantAll };
}

describe('keep-awake holds', () => {
  it('a release that comes before its hold was granted still ends it', async () => {
    const { driver, granted, log, grantAll } = webLikeSwitch();
    const holds = keepAwakeOver(driver);
    holds.hold('upload:1');
    holds.release('upload:1');
    await grantAll();
    await settled();
    // The release was asked for before the grant but must reach the driver after it; the other way
    // round the lock would stay on.
    expect(log).toEqual(['granted upload:1', 'released upload:1']);
    expect([...granted]).toEqual([]);
  });

  it("one holder letting go leaves another's hold", async () => {
    const { driver, granted, grantAll } = webLikeSwitch();
    const holds = keepAwakeOver(driver);
    holds.hold('a');
    holds.hold('b');
    await grantAll();
    holds.release('a');
    await settled();
    expect([...granted]).toEqual(['b']);
  });

  it('a refused hold is no failure, and the same tag can be held again', async () => {
    const steps: string[] = [];
    let refuse = true;
    const holds = keepAwakeOver({
      async activate(tag) {
        if (refuse) throw new Error('NotAllowedError');
        steps.push(`on ${tag}`);
      },
      async deactivate(tag) {
        steps.push(`off ${tag}`);
      },
    });
    holds.hold('x');
    holds.release('x');
    await settled();
    refuse = false;
    holds.hold('x');
    holds.release('x');
    await settled();
    // The refused activation logs nothing, yet its release is still sent: "off x". The second
    // round then logs "on x" and "off x".
    expect(steps).toEqual(['off x', 'on x', 'off x']);
  });
});

describe('fitWithin', () => {
  const box = { width: 800, height: 800 };
  // The tighter side sets the scale: 1000 × 3000 shrinks by 800/3000, and 266.7 rounds to 267. For
  // 10000 × 3 the height would be 0.24, so it is held at 1. Null means the picture already fits.
  it.each([
    [
      { width: 1600, height: 1200 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1000, height: 3000 },
      { width: 267, height: 800 },
    ],
    [
      { width: 10000, height: 3 },
      { width: 800, height: 1 },
    ],
    [{ width: 800, height: 800 }, null],
    [{ width: 20, height: 799 }, null],
  ])('%o fits as %o', (size, fitted) => {
    expect(fitWithin(size, box)).toEqual(fitted);
  });

  it('an open side limits nothing', () => {
    // Only the height counts: 800/1000 gives 0.8, and 5000 × 0.8 is 4000.
    expect(fitWithin({ width: 5000, height: 1000 }, { width: Infinity, height: 800 })).toEqual({
      width: 4000,
      height: 800,
    });
  });
});

describe('safeSegment', () => {
  // Separators and the null character become "_", leading dots go, and a name with nothing left
  // becomes "file".
  it.each([
    ['holiday.jpg', 'holiday.jpg'],
    ['../../databases/app.db', '_.._databases_app.db'],
    ['..', 'file'],
    ['a\\b\u0000c', 'a_b_c'],
    ['', 'file'],
  ])('%j stays one segment: %j', (name, segment) => {
    expect(safeSegment(name)).toBe(segment);
  });
});
