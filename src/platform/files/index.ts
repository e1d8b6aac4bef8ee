import { Directory, File, Paths } from 'expo-file-system';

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
};
