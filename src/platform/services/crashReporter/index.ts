import { localRecord } from '../localRecorder';
import { uncaughtErrors } from '../uncaughtErrors';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category?: string;
  message: string;
  level: BreadcrumbLevel;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface CrashUser {
  email?: string | null;
  id?: string;
  username?: string | null;
  organisationId?: number;
  organisationName?: string | null;
}

/** An error as a report carries it: its name, message and stack, or a plain record. */
export type ReportedError =
  { name: string; message: string; stack?: string } | Record<string, unknown> | string;

/** One report as the crash-reporting service would send it. */
export interface CrashReport {
  kind: 'exception' | 'message';
  error?: ReportedError;
  message?: string;
  /** The report came from the process-wide handler of uncaught errors. */
  uncaught?: boolean;
  breadcrumbs?: Breadcrumb[];
  user?: CrashUser;
  release?: string;
  dist?: string;
  /** The version text of a running over-the-air update. */
  version?: string;
  extra?: Record<string, unknown>;
}

export interface CrashReporterOptions {
  release: string;
  dist: string;
  /** Where the vendor's service takes reports; unset in builds without one. */
  dsn?: string;
  /** Sees every report before it goes; may change it, or return null to drop it. */
  beforeSend?: (report: CrashReport) => CrashReport | null;
}

export interface CrashReporterService {
  /** Starts reporting; also records uncaught errors, passing them on to the handler in place. */
  init(options: CrashReporterOptions): void;
  setVersion(text: string): void;
  setUser(user: CrashUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: ReportedError, extra?: Record<string, unknown>): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
}

/** Every report the local crash reporter produced, after `beforeSend`. */
export const crashReports = localRecord<CrashReport>('crash reporting');

const maxBreadcrumbs = 100;

interface ReporterState {
  options?: CrashReporterOptions;
  version?: string;
  user?: CrashUser;
  breadcrumbs: Breadcrumb[];
}

const state: ReporterState = { breadcrumbs: [] };

function send(report: CrashReport): void {
  const full: CrashReport = {
    ...report,
    breadcrumbs: [...state.breadcrumbs],
    user: state.user ? { ...state.user } : undefined,
    release: state.options?.release,
    dist: state.options?.dist,
    version: state.version,
  };
  const kept = state.options?.beforeSend ? state.options.beforeSend(full) : full;
  if (kept) crashReports.record(kept);
}

/**
 * The local crash reporter: it builds each report as the service would (breadcrumbs, user,
 * release, version, the `beforeSend` hook) and records it. The vendor's SDK adapter implements
 * the same interface where a DSN is configured.
 */
export const crashReporter: CrashReporterService = {
  init(options) {
    const first = !state.options;
    state.options = options;
    if (!first) return;
    const previous = uncaughtErrors.getHandler();
    uncaughtErrors.setHandler((error, isFatal) => {
      try {
        send({ kind: 'exception', error: describeError(error), uncaught: true });
      } finally {
        previous?.(error, isFatal);
      }
    });
  },
  setVersion: (text) => {
    state.version = text;
  },
  setUser: (user) => {
    state.user = user ?? undefined;
  },
  addBreadcrumb: (breadcrumb) => {
    state.breadcrumbs.push(breadcrumb);
    if (state.breadcrumbs.length > maxBreadcrumbs) state.breadcrumbs.shift();
  },
  captureException: (error, extra) => send({ kind: 'exception', error, extra }),
  captureMessage: (message, extra) => send({ kind: 'message', message, extra }),
};

/** An error in the form reports carry: error objects by name, message and stack. */
export function describeError(error: unknown): ReportedError {
  if (error instanceof Error)
    return { name: error.name, message: error.message, stack: error.stack };
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') return { ...(error as Record<string, unknown>) };
  return String(error ?? '');
}

/** Starts the local reporter afresh, for tests. */
export function resetLocalCrashReporter(): void {
  state.options = undefined;
  state.version = undefined;
  state.user = undefined;
  state.breadcrumbs = [];
  crashReports.clear();
}
