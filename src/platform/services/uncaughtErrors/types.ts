/** The process-wide handler of errors that nothing else caught. */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface UncaughtErrors {
  /** The handler in place, if any. */
  getHandler(): UncaughtErrorHandler | undefined;
  /** Replaces the handler; chain to the one from `getHandler` to keep it. */
  setHandler(handler: UncaughtErrorHandler): void;
}
