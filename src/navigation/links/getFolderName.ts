import { param, segment } from '@/core/paths';
import { shared } from '@/core/shared';

/** One entry of an apps or documents list, as far as folder names need it. */
interface FolderEntry {
  id?: number | string;
  name?: string;
}

/** What the path names: the list its folders are in, and where its folder id stands. */
interface FolderPath {
  api: string;
  /** The marker before the folder id: "/docs/", "/apps/" or "/documents/". */
  marker: string;
  spaceId?: string;
}

function folderPathOf(path: string): FolderPath | undefined {
  if (path.startsWith('/docs')) return { api: 'external-links/docs', marker: '/docs/' };
  if (path.startsWith('/apps')) return { api: 'external-links/app', marker: '/apps/' };
  if (path.startsWith('/spaces') && path.includes('documents')) {
    const spaceId = /^\/spaces\/(\d+)(?:[/?#]|$)/.exec(path)?.[1];
    if (!spaceId) return undefined;
    return {
      api: `external-links/docs?${param('spaceId', spaceId)}`,
      marker: '/documents/',
      spaceId,
    };
  }
  return undefined;
}

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * For a path to an apps or documents folder ("/docs/12", "/apps/4", "/spaces/3/documents/7"),
 * the path with the folder's name after its id, as one encoded segment, and the flag that the
 * folder was opened directly: "/docs/12/Benefits%20%2F%20Pensions?isDirectFolder=true". The
 * number 403 when the user may not see the list; for a space whose documents list is not there,
 * that space's documents screen in its error state. Nothing for any other path, a list that
 * could not be fetched, or a folder the list does not hold. Never fails.
 */
export async function getFolderName(path?: string): Promise<403 | string | undefined> {
  if (!path) return undefined;
  const folderPath = folderPathOf(path);
  if (!folderPath) return undefined;
  let list: unknown;
  try {
    list = await shared.get<unknown>({ api: folderPath.api });
  } catch (error) {
    const status = statusOf(error);
    if (status === 403) return 403;
    if (status === 404 && folderPath.spaceId) {
      return `spaces/${segment(folderPath.spaceId)}/documents?hasError=true`;
    }
    return undefined;
  }
  const queryAt = path.indexOf('?');
  const bare = queryAt === -1 ? path : path.slice(0, queryAt);
  const query = queryAt === -1 ? '' : path.slice(queryAt + 1);
  const found = new RegExp(`${folderPath.marker.replace(/\//g, '\\/')}(\\d+)`).exec(bare);
  if (!found) return undefined;
  const folderId = Number(found[1]);
  const entry = Array.isArray(list)
    ? (list as FolderEntry[]).find((one) => Number(one?.id) === folderId)
    : undefined;
  if (!entry || typeof entry.name !== 'string') return undefined;
  let name: string;
  try {
    name = segment(entry.name);
  } catch {
    return undefined;
  }
  const idEnd = found.index + found[0].length;
  const named = `${bare.slice(0, idEnd)}/${name}${bare.slice(idEnd)}`;
  return `${named}?${query ? `${query}&` : ''}isDirectFolder=true`;
}
