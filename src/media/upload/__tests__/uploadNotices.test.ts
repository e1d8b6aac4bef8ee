/*
 * Checks on a fake clock when the notice of a stalled upload is posted, moved and cancelled. The
 * first group calls the scheduling functions directly; the last drives two real upload() calls
 * whose transfers are held open, so that the test itself sends their progress reports. The notice
 * and its timers are shared by all uploads, so they are cancelled after each test.
 */
import { shared } from '@/core/shared';
import { uploadForm } from '@/platform/uploadForm';
import {
  localNotificationLog,
  localNotificationService,
  scheduledLocalNotifications,
} from '@/platform/localNotifications/local';
import { stubShared } from '@/testing/stubShared';
import { upload } from '../upload';
import {
  cancelScheduledNotifications,
  rearmEveryMs,
  scheduleUploadStoppedNotification,
  uploadStallMs,
} from '../uploadNotices';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
// Cancelled while the fake clock is still installed, since the pending timers belong to it.
afterEach(() => {
  cancelScheduledNotifications();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves no time, but lets promise callbacks and timers already due run, as scheduling finishes
 * asynchronously.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const posted = () => localNotificationLog.posted.entries;

describe('the stalled-upload notice', () => {
  it('is due 30 s after a report, and each report a second later moves it', async () => {
    scheduleUploadStoppedNotification();
    await settle();
    const [first] = scheduledLocalNotifications();
    await jest.advanceTimersByTimeAsync(rearmEveryMs);
    scheduleUploadStoppedNotification();
    await settle();
    expect(scheduledLocalNotifications()).toHaveLength(1);
    expect(scheduledLocalNotifications()[0]).not.toBe(first);

    await jest.advanceTimersByTimeAsync(uploadStallMs - 1);
    expect(posted()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(posted()).toEqual([
      expect.objectContaining({
        title: 'Upload Stopped',
        body: 'Please ensure you keep the app open and your phone unlocked while uploading',
        channelId: 'halvora-local',
      }),
    ]);
  });

  it('is re-armed at most once a second, and never fires within 30 s of the last report', async () => {
    const presents = jest.spyOn(localNotificationService, 'present');
    // Fifty reports over 2.5 s.
    for (let report = 0; report < 50; report++) {
      scheduleUploadStoppedNotification();
      await jest.advanceTimersByTimeAsync(50);
    }
    // The loop moves the clock 50 ms after its last report, which was therefore at 2.45 s.
    const lastReport = Date.now() - 50;
    // Armed at 0 s, then at the end of each second that had reports.
    expect(presents).toHaveBeenCalledTimes(3);
    await settle();
    expect(scheduledLocalNotifications()).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(lastReport + uploadStallMs - 1 - Date.now());
    expect(posted()).toEqual([]);
    // The re-arm due at 3 s puts the notice at 33 s. The clock stands at 32.449 s here, and 1001
    // ms more passes that point.
    await jest.advanceTimersByTimeAsync(rearmEveryMs + 1);
    expect(posted()).toHaveLength(1);
  });

  it('is cancelled with any re-arm still due, and nothing brings it back', async () => {
    scheduleUploadStoppedNotification();
    // A second report within the same second leaves a re-arm waiting beside the notice, so the
    // cancel has both to stop.
    scheduleUploadStoppedNotification();
    await settle();
    cancelScheduledNotifications();
    await jest.advanceTimersByTimeAsync(uploadStallMs * 2);
    expect(scheduledLocalNotifications()).toEqual([]);
    expect(posted()).toEqual([]);
  });
});

describe('two uploads at once', () => {
  it('share one pending notice, and the last report of either cancels it', async () => {
    const reports: ((sent: number, total: number) => void)[] = [];
    jest.spyOn(uploadForm, 'send').mockImplementation(({ onProgress }) => {
      reports.push(onProgress ?? (() => undefined));
      // Never settles, which keeps both uploads in mid-transfer.
      return new Promise(() => undefined);
    });
    stubShared(shared, 'post', async () => ({
      data: {
        attributes: { action: 'https://storage/' },
        inputs: { key: 'k' },
        mimeType: 'video/mp4',
      },
    }));
    void upload({ id: 'a', uri: 'file:///a.mp4' });
    void upload({ id: 'b', uri: 'file:///b.mp4' });
    while (reports.length < 2) await settle();

    reports[0](1, 10);
    await jest.advanceTimersByTimeAsync(rearmEveryMs);
    reports[1](1, 10);
    await settle();
    expect(scheduledLocalNotifications()).toHaveLength(1);

    // Sent equals total, which cancels the shared notice although the other upload is still at 1
    // of 10.
    reports[1](10, 10);
    await settle();
    expect(scheduledLocalNotifications()).toEqual([]);
  });
});
