import { demoSayHiRecords } from '../fixtures/demoSayHi';
import type { OrgStore } from './OrgStore';
import { transcodes } from './routes/uploads';
import { storage } from './storageUploads';

type SayHiRecord = Record<string, unknown>;

interface SayHiTable {
  records: Map<number, SayHiRecord>;
  /** What the last saves sent as `delay_transcode`, by person id. */
  delayTranscode: Map<number, unknown>;
  nextId: number;
}

/** The "Say Hi" records by person id, rebuilt with the store. */
export const sayHiTable = (store: OrgStore) =>
  store.table<SayHiTable>('sayHi', () => ({
    records: demoSayHiRecords(store.site),
    delayTranscode: new Map(),
    nextId: 900,
  }));

const isRecord = (value: unknown): value is SayHiRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const completeStatus = (status: unknown) =>
  typeof status === 'string' && status !== '' && !status.includes('incomplete');

/**
 * A stored video as readers see it: one saved with a storage key plays once its transcode has
 * been asked for (the demo has no transcoder: the transcoded file is the demo clip).
 */
function videoView(store: OrgStore, video: SayHiRecord): SayHiRecord {
  const path = video.path;
  if (typeof path !== 'string') return video;
  const done = transcodes(store).some((request) => request.path === path);
  return done
    ? {
        ...video,
        et_status: 'Complete',
        mp4_url: `${store.site.origin}/demo/videos/${String(video.id)}.mp4`,
      }
    : { ...video, et_status: 'Processing', mp4_url: null };
}

/** A person's record: what GET of the "Say Hi" path carries, for anyone the directory holds. */
export function sayHiOf(store: OrgStore, id: number): SayHiRecord {
  const stored = sayHiTable(store).records.get(id) ?? { status: 'incomplete', group_id: null };
  const videos = Array.isArray(stored.videos)
    ? stored.videos.map((video) => (isRecord(video) ? videoView(store, video) : video))
    : stored.videos;
  return { ...stored, user_id: id, ...(videos !== undefined && { videos }) };
}

/** What a person's full record carries: the posted "Say Hi", or an empty list. */
export function personSayHi(store: OrgStore, id: number) {
  const record = sayHiOf(store, id);
  const posted = completeStatus(record.status);
  return { has_employee_spotlight: posted, employee_spotlight: posted ? record : [] };
}

/** The check path's answer: the group and state the profile header reads. */
export function sayHiCheck(store: OrgStore, id: number) {
  const { group_id: groupId = null, status } = sayHiOf(store, id);
  return { group_id: groupId, status };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A newly uploaded video names a key this storage signed; a stored one keeps its id. */
function savedVideo(store: OrgStore, table: SayHiTable, video: unknown): SayHiRecord | string {
  if (!isRecord(video)) return 'The video is not valid.';
  if (typeof video.path === 'string') {
    if (!storage(store).keys.has(video.path)) return 'The video was not uploaded.';
    return { id: ++table.nextId, path: video.path, mime_type: video.mime_type };
  }
  return video;
}

function savedImage(store: OrgStore, image: unknown): SayHiRecord | string | null {
  if (image === null) return null;
  if (!isRecord(image)) return 'The image is not valid.';
  if (typeof image.path !== 'string') return image;
  if (!storage(store).objects.has(image.path)) return 'The image was not uploaded.';
  return {
    url: `${store.site.origin}/demo/tiles/Hi.svg`,
    path: image.path,
    mimeType: image.mime_type,
    size: 2048,
  };
}

const invalid = (message: string) => ({ errors: { text: [message] }, message });

/**
 * Saves a person's "Say Hi" from the editor's body: a video, or a picture with some text. The
 * group's fields that travel back are not kept. Answers the saved record's id, or why not.
 */
export function saveSayHi(
  store: OrgStore,
  id: number,
  body: unknown,
): { saved: SayHiRecord } | { refused: ReturnType<typeof invalid> } {
  if (!isRecord(body)) return { refused: invalid('The "Say Hi" is not valid.') };
  const table = sayHiTable(store);
  const previous = table.records.get(id) ?? { status: 'incomplete', group_id: null };
  const given = Array.isArray(body.videos) ? body.videos[0] : undefined;
  const video = given === undefined ? undefined : savedVideo(store, table, given);
  if (typeof video === 'string') return { refused: invalid(video) };
  const image = body.images === undefined ? previous.images : savedImage(store, body.images);
  if (typeof image === 'string') return { refused: invalid(image) };
  const text = body.text === undefined ? textOf(previous.text) : textOf(body.text);
  if (!video && !(image && text.trim() !== '')) {
    return { refused: invalid('Please add some text to go with your picture.') };
  }
  const saved: SayHiRecord = {
    ...previous,
    id: previous.id ?? ++table.nextId,
    status: completeStatus(previous.status) ? previous.status : 'complete',
    text,
    videos: video ? [video] : [],
    images: video ? null : image,
  };
  table.records.set(id, saved);
  table.delayTranscode.set(id, body.delay_transcode);
  return { saved };
}

/** Takes a person's "Say Hi" down: they may record a new one in their group. */
export function deleteSayHi(store: OrgStore, id: number): void {
  const table = sayHiTable(store);
  const previous = table.records.get(id);
  if (!previous) return;
  table.records.set(id, {
    status: 'incomplete',
    group_id: previous.group_id ?? null,
    ...(previous.employee_spotlight_group !== undefined && {
      employee_spotlight_group: previous.employee_spotlight_group,
    }),
  });
}
