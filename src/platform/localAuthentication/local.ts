import type { LocalAuthentication } from './types';

/** How the local prompt answers: passed, cancelled by the user, or failing with an error. */
export type LocalAuthAnswer = 'success' | 'cancel' | 'error';

/** The development setting the local prompt answers from. */
export const localAuthSetting = {
  answer: 'success' as LocalAuthAnswer,
  /** Whether the device has an authentication enrolled. */
  enrolled: true,
};

/** The prompts shown so far, oldest first, for tests to read. */
export const localAuthPrompts: ('local-auth' | 'device-credential')[] = [];

export function setLocalAuthentication(setting: {
  answer?: LocalAuthAnswer;
  enrolled?: boolean;
}): void {
  if (setting.answer !== undefined) localAuthSetting.answer = setting.answer;
  if (setting.enrolled !== undefined) localAuthSetting.enrolled = setting.enrolled;
}

export function resetLocalAuthentication(): void {
  localAuthSetting.answer = 'success';
  localAuthSetting.enrolled = true;
  localAuthPrompts.length = 0;
}

function answer(kind: (typeof localAuthPrompts)[number]): Promise<boolean> {
  localAuthPrompts.push(kind);
  if (localAuthSetting.answer === 'error') {
    return Promise.reject(new Error('The local-authentication prompt failed'));
  }
  return Promise.resolve(localAuthSetting.enrolled && localAuthSetting.answer === 'success');
}

/** The prompt of the web build and of tests: it answers from the development setting. */
export const localAuthenticationLocal: LocalAuthentication = {
  isEnrolled: () => Promise.resolve(localAuthSetting.enrolled),
  async authenticate() {
    const success = await answer('local-auth');
    if (success) return { success };
    return { success, error: localAuthSetting.enrolled ? 'user_cancel' : 'not_enrolled' };
  },
  authenticateWithDeviceCredential: () => answer('device-credential'),
};
