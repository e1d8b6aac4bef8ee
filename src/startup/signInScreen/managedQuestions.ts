import { shared } from '@/core/shared';

type ManagedAppConfig = Awaited<ReturnType<typeof shared.getMdmConfig>>;

/** The managed configuration, or an empty one when it cannot be read. */
export async function readManagedConfig(): Promise<ManagedAppConfig> {
  try {
    return (await shared.getMdmConfig()) ?? {};
  } catch {
    return {};
  }
}

// The device-management wrappers' questions the sign-in asks. Typed here so the sign-in reads the
// same whether the wrappers are the real ones or the stand-ins that lack a question.
interface IntuneQuestions {
  autoEnrollEnabled?: () => Promise<boolean>;
  signOut?: () => Promise<void>;
}
interface WorkspaceOneQuestions {
  isActive?: () => Promise<boolean>;
}

/** A yes-or-no question of a wrapper: no when it cannot be asked or fails. */
async function ask(question: (() => Promise<boolean>) | undefined): Promise<boolean> {
  try {
    return question ? (await question()) === true : false;
  } catch {
    return false;
  }
}

export const workspaceOneActive = () => {
  const wrapper = shared.WorkspaceOne as WorkspaceOneQuestions;
  return ask(() => (wrapper.isActive ? wrapper.isActive() : Promise.resolve(false)));
};

export const intuneAutoEnrollEnabled = () => {
  const wrapper = shared.Intune as IntuneQuestions;
  return ask(() =>
    wrapper.autoEnrollEnabled ? wrapper.autoEnrollEnabled() : Promise.resolve(false),
  );
};

/** Signs any managed user out of Intune (the wrapper keeps an auto-enrolled one). */
export async function intuneSignOut(): Promise<void> {
  const wrapper = shared.Intune as IntuneQuestions;
  try {
    await wrapper.signOut?.();
  } catch (error) {
    shared.captureException(error);
  }
}
