import { joinPath, param } from '@/core/paths';

/** Which stored file to ask a download address for: by its hash id, a document's id, or its id. */
export interface StoredFileIds {
  hashId?: string | number;
  docId?: string | number;
  id?: string | number;
}

const given = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The path of a stored file's download address, the first id given deciding; none without one. */
export function downloadUrlPath({ hashId, docId, id }: StoredFileIds): string | undefined {
  if (given(hashId)) return joinPath('files', hashId, 'download-url');
  if (given(docId)) return joinPath('document', 'link', docId, 'download-url');
  if (given(id)) return `${joinPath('files', id, 'download-url')}?${param('plainid', 'Y')}`;
  return undefined;
}
