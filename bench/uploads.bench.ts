/*
 * Measures what an upload progress report costs and how the stalled-upload notice moves while
 * reports keep coming. The cost side starts real uploads over a stubbed transfer, collects their
 * progress callbacks and times them against bare field writes into the same store. The notice side
 * runs on a fake clock and records each call that presents the notice. It goes first and restores
 * the real timers, which the cost timings need.
 */
import { AppContext } from '../src/core/AppContext';
import { shared } from '../src/core/shared';
import { upload } from '../src/media/upload/upload';
import {
  cancelScheduledNotifications,
  rearmEveryMs,
  scheduleUploadStoppedNotification,
  uploadStallMs,
} from '../src/media/upload/uploadNotices';
import type { UploadState } from '../src/media/upload/uploadTypes';
import { localNotificationService } from '../src/platform/localNotifications/local';
import { uploadForm } from '../src/platform/uploadForm';
import { stubShared } from '../src/testing/stubShared';
import { comparePaired, ratioFigure, report, type Figure, type PairedRun } from './report';

type Report = (sent: number, total: number) => void;

const reportsPerRun = 1000;
const total = 50_000_000;
const run: PairedRun = { maxPairs: 400, budgetMs: 8000, warmupPairs: 20 };

/** Starts `count` uploads whose transfers never end, and hands back each one's progress report. */
async function runningUploads(count: number): Promise<Report[]> {
  const reports: Report[] = [];
  jest.spyOn(uploadForm, 'send').mockImplementation(({ onProgress }) => {
    if (onProgress) reports.push(onProgress);
    // A promise that never settles keeps the upload in progress, so its callback can be called for
    // as long as the timing runs.
    return new Promise(() => undefined);
  });
  stubShared(shared, 'post', async () => ({
    data: {
      attributes: { action: 'https://storage.example/' },
      inputs: { key: 'k' },
      mimeType: 'video/mp4',
    },
  }));
  const started = reports.length;
  const failures: unknown[] = [];
  for (let i = 0; i < count; i++) {
    upload({ id: `bench-${i}`, uri: `file:///v/${i}.mp4` }).catch((error) => failures.push(error));
  }
  // Each upload reaches the stubbed send only after some asynchronous steps, so the loop yields to
  // the event loop until all callbacks are in. A failed upload would never add its callback;
  // rethrowing its error ends the wait.
  while (reports.length < started + count) {
    if (failures.length > 0) throw failures[0];
    await new Promise((resolve) => setImmediate(resolve));
  }
  return reports.slice(started);
}

/** The bytes of report `i`: always short of the total, so none is the last. */
const sentAt = (i: number) => 1 + ((i * 49_999) % (total - 1));

/** The same two fields written straight into observable entries, as a report must at least do. */
function fieldWriter(count: number): () => void {
  // Each entry is read back from the store after being assigned, so the writes below go to what
  // the store hands out and not to the plain literal.
  const entries = Array.from({ length: count }, (_, i) => {
    AppContext.uploads[`baseline-${i}`] = { uploadComplete: false };
    return AppContext.uploads[`baseline-${i}`] as UploadState;
  });
  return () => {
    for (let i = 0; i < reportsPerRun; i++) {
      const entry = entries[i % count];
      // Megabytes to one decimal: report 1 has sent 50,000 bytes, which is 0.5, rounds to 1 and
      // gives 0.1; report 999 gives 49.9.
      entry.mbUploaded = Math.round(sentAt(i) / 100000) / 10;
      entry.size = 50;
    }
  };
}

const reporter = (reports: Report[]) => () => {
  // Reports go round the uploads in turn, so ten uploads get 100 each and a run stays at 1000 in
  // total, as many as the baseline writes.
  for (let i = 0; i < reportsPerRun; i++) reports[i % reports.length](sentAt(i), total);
};

async function reportCost(count: number): Promise<Figure> {
  const reports = await runningUploads(count);
  const measured = await comparePaired(reporter(reports), fieldWriter(count), run);
  cancelScheduledNotifications();
  // Only the value is divided down to one report; the ratio needs no scaling because both sides do
  // 1000 per run.
  return ratioFigure(
    `uploads: ${reportsPerRun} progress reports, ${count === 1 ? 'one upload' : `${count} at once`}`,
    { value: measured.value / reportsPerRun, ratio: measured.ratio },
    2,
  );
}

/**
 * Reports every 10 ms for 10 s of a controlled clock: how often the notice is moved, and how long
 * after the last report it is due.
 */
async function rearms(): Promise<Figure[]> {
  jest.useFakeTimers({ now: 1_000_000 });
  const armed: { at: number; afterSeconds: number }[] = [];
  // Taken before the spy replaces it, so that the mock can record the call and still pass it on.
  const present = localNotificationService.present;
  jest.spyOn(localNotificationService, 'present').mockImplementation((notice) => {
    armed.push({ at: Date.now(), afterSeconds: notice.afterSeconds ?? 0 });
    return present(notice);
  });
  for (let i = 0; i < 1000; i++) {
    scheduleUploadStoppedNotification();
    await jest.advanceTimersByTimeAsync(10);
  }
  // The loop moves the clock on 10 ms after the last report too: it ends at 1,010,000, and that
  // report came at 1,009,990.
  const lastReport = Date.now() - 10;
  // One more interval lets a re-arm still waiting on a timer happen before the last one is read.
  await jest.advanceTimersByTimeAsync(rearmEveryMs);
  // After slice(1), index i of the mapped array is armed[i + 1], so armed[i] is the arm just
  // before it.
  const gaps = armed.slice(1).map((arm, i) => (arm.at - armed[i].at) / 1000);
  const shortestGap = Math.min(...gaps);
  const last = armed[armed.length - 1];
  // The due time is the arming time plus its delay: armed at 1,010,000 for 30 s, it would be due
  // 30.01 s after the last report.
  const quiet = (last.at + last.afterSeconds * 1000 - lastReport) / 1000;
  cancelScheduledNotifications();
  jest.useRealTimers();
  return [
    {
      name: `uploads: shortest time between notice re-arms (${armed.length} for 1000 reports)`,
      value: shortestGap,
      unit: 's',
      ratio: shortestGap / (rearmEveryMs / 1000),
      target: 'at least 1 s',
      met: shortestGap >= rearmEveryMs / 1000,
    },
    {
      name: 'uploads: the notice is due after the last report',
      value: quiet,
      unit: 's',
      ratio: quiet / (uploadStallMs / 1000),
      target: 'at least 30 s',
      met: quiet >= uploadStallMs / 1000,
    },
  ];
}

test('upload progress reports and the stalled-upload notice', async () => {
  // The array is evaluated in order, one await after the other, so no two measurements overlap.
  const figures = [...(await rearms()), await reportCost(1), await reportCost(10)];
  report('uploads', figures);
});
