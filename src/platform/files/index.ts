/*
 * Copies picked files into the cache directory and downloads into the documents directory, each
 * resolving with the saved file's URI. Folder and file names go through `safeSegment` before they
 * become part of a path.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';

import { safeSegment, type Files } from './types';

/** The devices' files over expo-file-system; on Android it reads content:// locations too. */
export const files: Files = {
  async copyToCache(uri, { folder, fileName }) {
    const directory = new Directory(Paths.cache, safeSegment(folder));
    directory.create({ intermediates: true, idempotent: true });
    const copy = new File(directory, safeSegment(fileName));
    await new File(uri).copy(copy, { overwrite: true });
    return copy.uri;
  },
  async download(url, fileName) {
    const saved = await File.downloadFileAsync(
      url,
      new File(Paths.document, safeSegment(fileName)),
      { idempotent: true },
    );
    return saved.uri;
  },
  // The file library's newer download reports no progress; its resumable download does.
  async downloadWithProgress(url, fileName, { begun, written }) {
    const target = new File(Paths.document, safeSegment(fileName));
    // An earlier file of the same name is removed up front, so it is gone even if the new download
    // fails.
    if (target.exists) target.delete();
    let started = false;
    const task = createDownloadResumable(url, target.uri, {}, (report) => {
      if (!started) {
        started = true;
        begun();
      }
      // A server that gives no length is reported as -1, which becomes 0 here.
      written(report.totalBytesWritten, Math.max(0, report.totalBytesExpectedToWrite));
    });
    const result = await task.downloadAsync();
    // An HTTP error still resolves, with its body saved at the target, so a 404 has that file
    // deleted before the throw.
    if (!result || result.status < 200 || result.status > 299) {
      if (target.exists) target.delete();
      throw new Error(`The file could not be downloaded (${result?.status ?? 'no answer'})`);
    }
    return result.uri;
  },
  async remove(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
