import type { WorkspaceOneModule } from './types';

/** What the local Workspace ONE module answers: the development setting. */
export const localWorkspaceOneSetting = {
  /** The restrictions record the SDK hands over; an empty record by default. */
  restrictions: {} as unknown,
  /** How often the app's secure store was cleared. */
  keyChainClears: 0,
};

export function setLocalWorkspaceOne(setting: { restrictions?: unknown }): void {
  if ('restrictions' in setting) localWorkspaceOneSetting.restrictions = setting.restrictions;
}

export function resetLocalWorkspaceOne(): void {
  localWorkspaceOneSetting.restrictions = {};
  localWorkspaceOneSetting.keyChainClears = 0;
}

/** The Workspace ONE module of a build without the SDK. */
export const localWorkspaceOneModule: WorkspaceOneModule = {
  clearAppKeyChain() {
    localWorkspaceOneSetting.keyChainClears += 1;
    return Promise.resolve();
  },
  getRestrictions() {
    return Promise.resolve(localWorkspaceOneSetting.restrictions);
  },
};
