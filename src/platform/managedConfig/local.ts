/**
 * The development setting behind the managed-configuration reader where no device management
 * delivers one (the web, tests, builds without a reader): the record a device would hand over,
 * as it is, unchecked, or a reader that fails. Tests and the browser tests' hook set it.
 */
export const localManagedConfig = {
  /** What the reader answers; nothing stands for a device that delivers no configuration. */
  record: undefined as unknown,
  /** The reader fails, as an unreadable configuration does. */
  unreadable: false,
};

export function setLocalManagedConfig(setting: { record?: unknown; unreadable?: boolean }): void {
  if ('record' in setting) localManagedConfig.record = setting.record;
  if (setting.unreadable !== undefined) localManagedConfig.unreadable = setting.unreadable;
}

export function resetLocalManagedConfig(): void {
  localManagedConfig.record = undefined;
  localManagedConfig.unreadable = false;
}

/** The local reader: the setting's record, or a failure when it is set unreadable. */
export function readLocalManagedConfig(): Promise<unknown> {
  if (localManagedConfig.unreadable) {
    return Promise.reject(new Error('The managed configuration cannot be read'));
  }
  return Promise.resolve(localManagedConfig.record);
}
