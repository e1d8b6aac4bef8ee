import { keepAwakeOver } from './holds';
import { localRecord } from '../services/localRecorder';

const held = new Set<string>();

/** Every hold and release that reached the switch, oldest first. */
export const keepAwakeSteps = localRecord<{ step: 'hold' | 'release'; tag: string }>('keep-awake');

/** The keep-awake holds under Jest: the same ordering over a switch that only remembers. */
export const keepAwake = keepAwakeOver({
  async activate(tag) {
    held.add(tag);
    keepAwakeSteps.record({ step: 'hold', tag });
  },
  async deactivate(tag) {
    held.delete(tag);
    keepAwakeSteps.record({ step: 'release', tag });
  },
});

/** The tags whose hold keeps the screen on now. */
export function heldKeepAwakeTags(): string[] {
  return [...held];
}

export function resetLocalKeepAwake(): void {
  held.clear();
  keepAwakeSteps.clear();
}
