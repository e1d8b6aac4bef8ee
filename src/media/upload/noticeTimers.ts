type Timer = ReturnType<typeof setTimeout>;

/**
 * The timers of the upload notices: the re-arm still due and the failure notices still to be
 * looked at. They are kept apart, importing nothing, so that the state reset between tests can
 * stop them without loading the upload code.
 */
export const noticeTimers = {
  /** When the stalled-upload notice was last moved. */
  armedAt: Number.NEGATIVE_INFINITY,
  trailing: null as Timer | null,
  failures: new Set<Timer>(),
};

/** Runs `run` after `ms` unless the timers are reset first. */
export function afterFailure(run: () => void, ms: number): void {
  const timer = setTimeout(() => {
    noticeTimers.failures.delete(timer);
    run();
  }, ms);
  noticeTimers.failures.add(timer);
}

export function stopTrailingRearm(): void {
  if (noticeTimers.trailing) clearTimeout(noticeTimers.trailing);
  noticeTimers.trailing = null;
  noticeTimers.armedAt = Number.NEGATIVE_INFINITY;
}

export function resetUploadNoticeTimers(): void {
  stopTrailingRearm();
  for (const timer of noticeTimers.failures) clearTimeout(timer);
  noticeTimers.failures.clear();
}
