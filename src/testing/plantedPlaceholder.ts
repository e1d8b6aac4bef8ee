/*
 * Every screen of the registry is built; a test of the placeholder plants one without its
 * component. The badges list stands for a screen not built yet. For a mock of the people
 * subsystem, whose factory cannot close over the test's names:
 * `jest.mock('@/people', () => jest.requireActual('@/testing/plantedPlaceholder').peopleWithUnbuiltBadges())`.
 */

/** The route planted without its component. */
export const plantedRoute = 'UserBadges';

/** The people subsystem as it is, save that its badges list comes without its screen. */
export function peopleWithUnbuiltBadges() {
  const actual = jest.requireActual<typeof import('@/people')>('@/people');
  return {
    ...actual,
    peopleScreens: (device: Parameters<typeof actual.peopleScreens>[0]) =>
      actual
        .peopleScreens(device)
        // Defined, not assigned: a row may name its screen by a getter alone.
        .map((one) =>
          one.name === plantedRoute
            ? Object.defineProperty(one, 'component', {
                value: undefined,
                writable: true,
                enumerable: true,
                configurable: true,
              })
            : one,
        ),
  };
}
