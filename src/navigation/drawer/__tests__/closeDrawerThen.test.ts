/*
 * Checks the order in which `closeDrawerThen` runs its two callbacks, recorded in `calls`. With a
 * page history that follows navigation and an open drawer, opening waits in `mockSteps` until the
 * test releases it; otherwise both run at once, opening first.
 */
import { RootNavigation } from '../../RootNavigation';
import { closeDrawerThen } from '../drawerPresses';

// The page history as the web build has it: each step waits until it is released.
const mockSteps: (() => void)[] = [];
const mockHistory = { followsNavigation: true };
jest.mock('@/platform/pageHistory', () => ({
  pageHistory: {
    // A getter, so that the value a test assigns to `mockHistory` is the one the press reads.
    get followsNavigation() {
      return mockHistory.followsNavigation;
    },
    afterStep: (next: () => void) => mockSteps.push(next),
  },
}));

/**
 * An open drawer shows as a `drawer` entry in the root state's history; a closed one leaves only
 * the route entry.
 */
const drawer = (open: boolean) => {
  jest.spyOn(RootNavigation, 'isReady').mockReturnValue(true);
  jest.spyOn(RootNavigation, 'getRootState').mockReturnValue({
    history: open ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
  } as never);
};

let calls: string[];
const press = () =>
  closeDrawerThen(
    () => calls.push('close'),
    () => calls.push('open'),
  );

beforeEach(() => {
  calls = [];
  mockSteps.length = 0;
  mockHistory.followsNavigation = true;
});
afterEach(() => jest.restoreAllMocks());

describe('a press in the drawer', () => {
  it('in the browser closes the drawer, and opens its route once the history has stepped', () => {
    drawer(true);
    press();
    expect(calls).toEqual(['close']);
    mockSteps.forEach((step) => step());
    expect(calls).toEqual(['close', 'open']);
  });

  it.each([
    ['without a page history', false, true],
    ['with the drawer already closed', true, false],
  ])('%s opens its route at once', (_, follows, open) => {
    mockHistory.followsNavigation = follows;
    drawer(open);
    press();
    expect(calls).toEqual(['open', 'close']);
    expect(mockSteps).toEqual([]);
  });
});
