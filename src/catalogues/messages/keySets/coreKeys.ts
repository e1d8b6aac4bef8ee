import { englishKeys } from './englishKeys';
import { extendedExtraKeys } from './extendedExtraKeys';
import { neitherKeys } from './neitherKeys';

/**
 * The core set keeps the four "post-schedule" update keys in an order of its own; every other key
 * stands where English has it.
 */
const coreUpdateOrder: readonly string[] = [
  'post-schedule.update-scheduled',
  'post-schedule.update-posted',
  'post-schedule.update-scheduled-successfully',
  'post-schedule.update-posted-successfuly',
];

/**
 * The core key set in its own order: 866 keys in 53 sections, the English tree without the keys
 * only the extended set adds and without the nine of neither set. Derived rather than listed, so
 * the two lists cannot drift apart letter by letter.
 */
export const coreKeys: readonly string[] = (() => {
  const left = new Set([...extendedExtraKeys, ...neitherKeys]);
  const reordered = new Set(coreUpdateOrder);
  return englishKeys
    .filter((key) => !left.has(key))
    .flatMap((key) => {
      if (!reordered.has(key)) return [key];
      // The block goes where its first key stands in English order.
      return key === englishKeys.find((k) => reordered.has(k)) ? [...coreUpdateOrder] : [];
    });
})();
