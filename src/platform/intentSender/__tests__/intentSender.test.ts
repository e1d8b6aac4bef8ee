/*
 * Runs the device sender against a mocked launcher, checking what one start passes to it and that
 * a refused start rejects for the caller.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import type { IntentSender } from '../../outsideOpeners/types';

// Jest hoists this above the imports, so both this test and the sender get the mock.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve()) }));

/**
 * requireActual bypasses a mock of the sender itself, while its launcher import stays mocked.
 */
const { intentSender } = jest.requireActual<{ intentSender: IntentSender }>('../index');

describe('the device intent sender', () => {
  it('starts the named application with the link as the data of a VIEW intent', async () => {
    await intentSender.startApp({ packageName: 'com.good.gdgma', data: 'access://x?y=1' });
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      packageName: 'com.good.gdgma',
      data: 'access://x?y=1',
    });
  });

  it('passes on a start the system refuses', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(intentSender.startApp({ packageName: 'a.b', data: 'x://y' })).rejects.toThrow(
      'No Activity found',
    );
  });
});
