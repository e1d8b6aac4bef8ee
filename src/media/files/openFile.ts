import { shared } from '@/core/shared';
import { fileViewer } from '@/platform/fileViewer';
import { files } from '@/platform/files';
import { documentName } from './documentName';

/** How long a download runs before its overlay shows, and how long its progress stays after. */
export const downloadTimings = { overlayAfterMs: 700, progressKeptMs: 500, afterOverlayMs: 100 };

/** The running download of each file name, with the address it fetches. */
const running = new Map<string, { url: string; done: Promise<void> }>();

/** How many downloads of each name have started, so a late clean-up leaves a newer one alone. */
const started = new Map<string, number>();

function setProgress(name: string, fraction: number): void {
  shared.AppContext.progress[name] = fraction;
}

const showOverlay = (name: string) => shared.navigate('Progress', { name });

/**
 * Downloads an address into the documents folder under `name` (as one safe file name) and
 * resolves with the saved file's location: its fraction done in `AppContext.progress[name]`,
 * the overlay after 700 ms, closed again when the download ends. Rejects when it fails.
 */
export async function downloadDocument({ url, name }: { url: string; name: string }) {
  const turn = (started.get(name) ?? 0) + 1;
  started.set(name, turn);
  const timer = setTimeout(() => showOverlay(name), downloadTimings.overlayAfterMs);
  try {
    const path = await files.downloadWithProgress(url, documentName(name), {
      begun: () => setProgress(name, 0.01),
      written: (bytes, length) => {
        if (length > 0 && bytes !== length) setProgress(name, bytes / length);
      },
    });
    clearTimeout(timer);
    if (shared.getCurrentRoute() === 'Progress') {
      shared.goBack();
      await new Promise((settle) => setTimeout(settle, downloadTimings.afterOverlayMs));
    }
    return path;
  } finally {
    clearTimeout(timer);
    setTimeout(() => {
      // A new download of the name may have begun meanwhile: its progress is its own.
      if (started.get(name) !== turn) return;
      started.delete(name);
      delete shared.AppContext.progress[name];
    }, downloadTimings.progressKeptMs);
  }
}

/** Shows a downloaded file in the device's file viewer; rejects when nothing can show it. */
export const openDocument = (path: string): Promise<void> => fileViewer.open(path);

/** Deletes a downloaded file; one that is not there is no failure. */
export const deleteDocument = (path: string): Promise<void> => files.remove(path);

/**
 * The download, then the viewer. The name's download ends with the transfer: a viewer that stays
 * open (or never answers) holds no later download of the name back.
 */
async function downloadAndOpen(url: string, name: string): Promise<void> {
  let path: string;
  try {
    path = await downloadDocument({ url, name });
  } catch {
    // A failed download shows nothing: the overlay, if open, stays until dismissed.
    return;
  }
  // A file nothing can show shows nothing either.
  void fileViewer.open(path, { title: name }).catch(() => undefined);
}

/**
 * Opens a remote file by its address: on a Workspace ONE device through the link service, a
 * ".pdf" in the PDF viewer, anything else downloaded into the documents folder and shown in the
 * device's file viewer. One name downloads once at a time: a second open of the same file shows
 * the overlay at once and leaves the opening to the running download; one of the same name for
 * another address waits for it to end, then fetches its own.
 */
export async function openFile(url: string | undefined, name: string | undefined): Promise<void> {
  if (!url || !name) return;
  if (await shared.WorkspaceOne.isActive()) {
    await shared.linkTo(url);
    return;
  }
  if (name.slice(-4) === '.pdf') {
    shared.navigate('Pdf', { uri: url });
    return;
  }
  for (let current = running.get(name); current; current = running.get(name)) {
    showOverlay(name);
    if (current.url === url) return;
    await current.done;
  }
  const done = downloadAndOpen(url, name).finally(() => running.delete(name));
  running.set(name, { url, done });
  await done;
}
