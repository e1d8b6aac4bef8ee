import path from 'node:path';

import { loadProfileModule } from '../../testing/loadProfileModule';
import type { KeyedProfile } from './KeyedProfile';

/** The profile module of `code` (`profiles/<code>.ts`), or nothing when there is none. */
export function loadKeyedProfile(code: string): KeyedProfile | undefined {
  return loadProfileModule<KeyedProfile>(path.join(__dirname, '..'), code);
}
