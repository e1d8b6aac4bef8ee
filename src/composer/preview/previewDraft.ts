import type { OrgSettings } from '@/core/records/types';
import { refusalOf } from '../form/formRules';
import type { ComposerPost, PostPayload } from '../form/postTypes';
import { normalisePostPayload } from '../payload/normalisePostPayload';

/*
 * The draft behind a post preview: which item it is on the server, how it is saved and what
 * comes back. A preview saves the post as a draft ("preview"); publishing later turns that very
 * draft into the post, so its id travels inside the post as `draft_post`.
 */

export type DraftType = 'kudos' | 'update';
type DraftId = string | number;

/** A post with recipients is a shout-out draft, any other an update draft. */
export const draftTypeOf = (post: ComposerPost): DraftType =>
  (post.kudos_recipients?.length ?? 0) > 0 ? 'kudos' : 'update';

const isId = (value: unknown): value is DraftId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** What the preview knows of the post's draft as it opens. */
export interface DraftAtOpening {
  /** The post's draft item held something: a draft was saved before. */
  existing: boolean;
  id: DraftId | null;
  savedType: unknown;
  type: DraftType;
}

export function draftAtOpening(post: ComposerPost): DraftAtOpening {
  const item = post.draft_post?.item ?? {};
  return {
    existing: Object.keys(item).length > 0,
    id: isId(item.id) ? item.id : null,
    savedType: item.type,
    type: draftTypeOf(post),
  };
}

/** The post as the draft is saved: marked "preview", with the draft's id (null before it has one). */
export const draftPayload = (post: ComposerPost, draft: DraftAtOpening): PostPayload =>
  normalisePostPayload({
    ...post,
    draft_post: { status: 'preview', item: { id: draft.id, type: draft.type } },
  });

/**
 * How the draft is saved: PUT to the draft it already is, or a new draft with POST when there
 * is none or the post changed its type since (an update that became a shout-out).
 */
export type DraftSave = { send: 'update'; type: DraftType; id: DraftId } | { send: 'store' };

export function draftSave(draft: DraftAtOpening): DraftSave {
  if (draft.existing && draft.id !== null && draft.savedType === draft.type) {
    return { send: 'update', type: draft.type, id: draft.id };
  }
  return { send: 'store' };
}

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** The saved draft's id: `data.id` of an update's answer, `post.id` of a new draft's. */
export function savedDraftId(answer: unknown): DraftId {
  const id = field(field(answer, 'data'), 'id') ?? field(field(answer, 'post'), 'id');
  if (!isId(id)) throw new Error('The saved draft came back without an id');
  return id;
}

/** The draft's feed entry; without its item id and type it cannot be drawn nor published. */
export function previewEntry(answer: unknown): {
  activity: Record<string, unknown>;
  id: DraftId;
  type: string;
} {
  const id = field(answer, 'item_id');
  const type = field(answer, 'item_type');
  if (!isId(id) || typeof type !== 'string' || type === '') {
    throw new Error('The preview came back without its item id and type');
  }
  return { activity: answer as Record<string, unknown>, id, type };
}

export type PreviewRefusal = 'terms' | 'suspicious' | 'failed';

/**
 * Why a save or a fetch failed: the organisation's terms (while it moderates), a suspicious
 * address (while it scans addresses), or anything else, which shows the failed view.
 */
export function previewRefusalOf(error: unknown, settings: OrgSettings): PreviewRefusal {
  const refusal = refusalOf(error, Boolean(settings.enable_content_moderation));
  if (refusal === 'terms') return 'terms';
  if (refusal === 'suspicious' && settings.enable_malware_scan_for_urls) return 'suspicious';
  return 'failed';
}
