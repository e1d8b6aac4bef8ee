import type { FrameListType } from './editorPaths';

/** A decorative frame drawn over a circular avatar of the same size. */
export interface AvatarFrameRecord {
  /** Sent back as `avatar_frame_id`. */
  id: number | string;
  name: string;
  avatar_frame_url: string;
}

/** The frame screen's state. */
export interface FrameListState {
  frames: AvatarFrameRecord[];
  loading: boolean;
  loadingMore: boolean;
  page: number;
  more: boolean;
  type: FrameListType;
  query?: string;
  selectedFrameId?: number | string;
  avatarFrameUrl?: string;
  existingFrameId?: number | string;
}

export const frameListStart: FrameListState = {
  frames: [],
  loading: false,
  loadingMore: false,
  page: 1,
  more: false,
  type: 'all',
};

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A frame record, when `value` is one: an id and an image are needed to draw and send it. */
export function frameOf(value: unknown): AvatarFrameRecord | undefined {
  const frame = recordOf(value);
  const id = frame?.id;
  const url = frame?.avatar_frame_url;
  if ((typeof id !== 'number' && (typeof id !== 'string' || id === '')) || typeof url !== 'string')
    return undefined;
  if (url === '') return undefined;
  return { id, name: typeof frame?.name === 'string' ? frame.name : '', avatar_frame_url: url };
}

/** A page of frames: its usable records, and whether another page follows. No `data`, none. */
export function framePageOf(body: unknown): { frames: AvatarFrameRecord[]; more: boolean } {
  const page = recordOf(body);
  const data = Array.isArray(page?.data) ? (page.data as unknown[]) : [];
  const frames = data.flatMap((entry) => {
    const frame = frameOf(entry);
    return frame ? [frame] : [];
  });
  const next = page?.next_page_url;
  return { frames, more: typeof next === 'string' && next !== '' };
}

/** The "Loading more" row shows only outside a search, while pages are left or on the first. */
export const showsFooterLoader = ({ type, more, page }: FrameListState): boolean =>
  type !== 'search' && (more || page <= 1);
