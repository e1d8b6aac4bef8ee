import { param, segment } from '@/core/paths';

/** One uploaded file of a launcher entry. */
export interface LauncherFile {
  id?: number;
  hash_id?: string;
  original_filename?: string;
  mime_type?: string;
  size_bytes?: unknown;
  should_be_pdf?: boolean;
  conversion_status?: string | null;
}

/** One entry of the apps and documents lists: a folder, a link, files, an article or a document. */
export interface ExternalLinkRecord {
  id: number;
  type?: string;
  name?: string;
  label?: string | null;
  children_count?: number | null;
  icon_url?: string | null;
  url?: string | null;
  ios_url_scheme?: string | null;
  android_url_scheme?: string | null;
  apply_jwt?: boolean;
  files?: LauncherFile[];
  article_id?: number | null;
  document_id?: number | null;
  document?: { files?: LauncherFile[]; image_url?: string | null } | null;
  updated_at?: string;
  featured?: boolean;
  expired?: boolean;
  is_starred?: boolean;
  unreadCount?: number;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The name shown: the label when set; always plain text. */
export const shownName = (entry: ExternalLinkRecord): string => {
  const name = entry.label || entry.name;
  return typeof name === 'string' ? name : '';
};

export const isFolder = (entry: ExternalLinkRecord): boolean =>
  typeof entry.children_count === 'number' && entry.children_count >= 0;

/** The files an entry carries: its own for a file entry, its document's for a space document. */
export function fileListOf(entry: ExternalLinkRecord): LauncherFile[] {
  if (entry.type === 'file') return listOf(entry.files);
  if (entry.type === 'space_document') return listOf(entry.document?.files);
  return [];
}

/** A file that was to become a PDF and did not (or whose conversion was never recorded). */
export const conversionFailed = (entry: ExternalLinkRecord): boolean =>
  fileListOf(entry).some(
    (file) =>
      file?.should_be_pdf === true &&
      (file.conversion_status === 'failed' || file.conversion_status == null),
  );

const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in decimal units: "0 B", "999 B", "1.5 KB", "2 MB"; YB is the largest unit. */
export function sizeText(bytes: unknown): string {
  const count = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : Number(bytes);
  const value = Number.isFinite(count) && count > 0 ? count : 0;
  if (value < 1) return `${value} B`;
  const power = Math.min(Math.floor(Math.log10(value) / 3), units.length - 1);
  const scaled = value / 1000 ** power;
  const text =
    scaled >= 10 || Number.isInteger(scaled) ? String(Math.round(scaled)) : scaled.toFixed(1);
  return `${text} ${units[power]}`;
}

/** The size line of a non-folder entry that is neither an article nor a link. */
export function entrySize(entry: ExternalLinkRecord): string {
  if (entry.document_id != null) {
    const first = listOf<LauncherFile>(entry.document?.files)[0];
    const bytes = Number(first?.size_bytes);
    return Number.isFinite(bytes) && bytes !== 0 ? sizeText(bytes) : '';
  }
  return sizeText(fileListOf(entry)[0]?.size_bytes ?? 0);
}

/** The path of a folder's own list screen, its shown name as one encoded segment. */
export function folderLink(
  entry: ExternalLinkRecord,
  { spaceId, type }: { spaceId?: string | number; type?: string },
): string {
  const id = segment(entry.id);
  const name = shownName(entry);
  const tail = name ? `/${segment(name)}` : '';
  if (spaceId !== undefined && spaceId !== null && spaceId !== '') {
    return `spaces/${segment(spaceId)}/documents/${id}${tail}`;
  }
  if (type === 'app') return `apps/${id}${tail}`;
  return `${segment(type || 'docs')}/${id}${tail}`;
}

/**
 * A route's folder or space id as given from outside: digits only. Absent stays absent; anything
 * else is refused (null), and the screen then requests nothing.
 */
export function digitsParam(value: unknown): string | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value);
  return /^\d+$/.test(text) ? text : null;
}

export type LauncherFilter =
  'all_documents' | 'starred_apps' | 'featured_documents' | 'expired_documents' | 'custom_category';

/** The list path of the launcher screens for a filter. */
export function launcherPath(
  type: 'app' | 'docs',
  filter: LauncherFilter,
  folder: string | undefined,
  categoryId?: number | string | null,
): string {
  const base = `external-links/${type}?`;
  const folderId = param('folderId', folder ?? '');
  switch (filter) {
    case 'starred_apps':
      return `${base}${param('starred', true)}`;
    case 'featured_documents':
      return `${base}${param('featured', true)}&${folderId}`;
    case 'expired_documents':
      return `${base}${param('expired', true)}&${folderId}`;
    case 'custom_category':
      return `${base}${param('categoryId', categoryId == null ? 'null' : categoryId)}`;
    default:
      return `${base}${folderId}`;
  }
}

/** The list path of a space's documents for a filter. */
export function spaceDocumentsPath(
  filter: LauncherFilter,
  space: string,
  folder: string | undefined,
): string {
  const tail = `${param('spaceId', space)}&${param('folderId', folder ?? '')}`;
  if (filter === 'featured_documents') return `external-links/docs?featured=true&${tail}`;
  if (filter === 'expired_documents') return `external-links/docs?expired=true&${tail}`;
  return `external-links/docs?${tail}`;
}

/**
 * The application name a link's address carries in its query: the last "applicationname" piece
 * wins, its value ends at the piece's second "=" and stays as written. Never throws.
 */
export function applicationNameOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const at = url.indexOf('?');
  if (at === -1) return undefined;
  let name: string | undefined;
  for (const piece of url.slice(at + 1).split('&')) {
    const [key, value] = piece.split('=');
    if (key === 'applicationname' && value !== undefined) name = value;
  }
  return name === '' ? undefined : name;
}

export interface PendingCount {
  applicationName?: string;
  count?: number;
}

/** The record with the pending count of its application, when a held entry names it. */
export function withPendingCount(
  entry: ExternalLinkRecord,
  pending: readonly PendingCount[],
): ExternalLinkRecord {
  if (!entry.url || entry.type !== 'url') return entry;
  const name = applicationNameOf(entry.url);
  if (name === undefined) return entry;
  const found = pending.find((one) => one?.applicationName === name);
  if (!found || typeof found.count !== 'number') return entry;
  return { ...entry, unreadCount: found.count };
}
