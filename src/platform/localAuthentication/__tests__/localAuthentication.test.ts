import type { LocalAuthentication } from '../types';

/**
 * The name must start with `mock`: Jest lifts `jest.mock` above this declaration and lets its
 * factory use only outer variables with that prefix.
 */
const mockExpo = {
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
};
jest.mock('expo-local-authentication', () => mockExpo);

/**
 * Loaded by a call rather than an import so that `mockExpo` is already filled when the factory
 * runs; `requireActual` bypasses the local implementation Jest otherwise puts here.
 */
const { localAuthentication } = jest.requireActual<{ localAuthentication: LocalAuthentication }>(
  '../index',
);

beforeEach(() => jest.clearAllMocks());

describe('the device prompt over expo-local-authentication', () => {
  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('enrolled level %p means enrolled: %p', async (level, expected) => {
    mockExpo.getEnrolledLevelAsync.mockResolvedValue(level);
    expect(await localAuthentication.isEnrolled()).toBe(expected);
  });

  it('passes the prompt with the device passcode as fallback, and reports a refusal with its reason', async () => {
    mockExpo.authenticateAsync.mockResolvedValueOnce({ success: true });
    expect(await localAuthentication.authenticate('Unlock')).toEqual({ success: true });
    expect(mockExpo.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Unlock',
      disableDeviceFallback: false,
    });
    mockExpo.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    // Without a message `promptMessage` is passed as undefined, and the library's error comes back
    // unchanged.
    expect(await localAuthentication.authenticate()).toEqual({
      success: false,
      error: 'user_cancel',
    });
  });

  it('the device-credential prompt offers no enter-password button', async () => {
    mockExpo.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    expect(await localAuthentication.authenticateWithDeviceCredential()).toBe(false);
    expect(mockExpo.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ disableDeviceFallback: false, fallbackLabel: '' }),
    );
  });
});
