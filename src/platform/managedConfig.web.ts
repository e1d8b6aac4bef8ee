import { readLocalManagedConfig } from './managedConfigLocal';

/** No device management reaches a web page: the development setting answers. */
export const managedConfig = {
  read: readLocalManagedConfig,
};
