import type { DownloadUrlAnswer } from '../../../src/media/attachments/FileAttachment';
import { demoFileAddress, downloadableFiles } from '../demoFileDownloads';
import type { OrgStore } from '../OrgStore';
import { notFound, type RouteRow } from '../routeTypes';

/** A demo file's download address, as the server answers it. */
function answerFor(store: OrgStore, file: ReturnType<typeof downloadableFiles>[number]) {
  const body: DownloadUrlAnswer = {
    url: demoFileAddress(store.site.origin, file),
    original_filename: file.name,
  };
  return body;
}

/** The download addresses of stored files, asked for by hash id, plain id or document id. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'files/:id/download-url',
    handler: ({ params, query, store }) => {
      const plain = query.get('plainid') === 'Y';
      const file = downloadableFiles(store).find((entry) =>
        plain ? String(entry.id) === params.id : entry.hashId === params.id,
      );
      return file ? answerFor(store, file) : notFound('File');
    },
  },
  {
    method: 'GET',
    pattern: 'document/link/:id/download-url',
    handler: ({ params, store }) => {
      const file = downloadableFiles(store).find((entry) => entry.docId === params.id);
      return file ? answerFor(store, file) : notFound('Document');
    },
  },
];
