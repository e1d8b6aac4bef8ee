/**
 * Holds that keep the screen on. Each holder names its own hold, so one holder letting go
 * leaves the others' in place: the screen may sleep only once every hold is released.
 */
export interface KeepAwake {
  /** Keeps the screen on until `release` is called with the same tag. */
  hold(tag: string): void;
  release(tag: string): void;
}

/** What a platform offers: the tag-based switch of the keep-awake library, or a local one. */
export interface KeepAwakeDriver {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
