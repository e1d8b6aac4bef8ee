/*
 * Checks what openRemoteFile does with a file it can open and with ones it cannot, judged by two
 * shared records: the addresses opened outside the app and the crash reports.
 */
import { openedOutside, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { crashReports } from '@/platform/services/crashReporter';
import { openRemoteFile } from '../standIns';

// Both records are shared between tests, so without this the exact counts below would include
// earlier entries.
beforeEach(() => {
  resetOutsideOpeners();
  crashReports.clear();
});

describe('the file opener’s stand-in', () => {
  it('opens a file given by its address in the in-app browser', async () => {
    await openRemoteFile({ url: 'https://files.example.com/handbook.pdf', name: 'handbook.pdf' });
    expect(openedOutside.entries.map((entry) => [entry.via, entry.url])).toEqual([
      ['inAppBrowser', 'https://files.example.com/handbook.pdf'],
    ]);
    expect(crashReports.entries).toEqual([]);
  });

  it.each([
    ['a file given only by its id', { id: '7' }],
    ['a document given by its id', { docId: '3' }],
    ['an address in another scheme', { url: 'javascript:alert(1)' }],
  ])('opens nothing for %s, ends quietly and tells crash reporting', async (_name, file) => {
    // The promise must resolve, not reject, so a caller gets no error to handle.
    await expect(openRemoteFile(file)).resolves.toBeUndefined();
    expect(openedOutside.entries).toEqual([]);
    expect(crashReports.entries).toHaveLength(1);
  });
});
