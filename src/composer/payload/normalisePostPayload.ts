import type { ComposerPost } from '../form/postTypes';
import type { PayloadFile, PostPayload } from './postPayload';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The named fields that hold a value: an upload that measured no size sends none. */
function pick(record: unknown, fields: readonly string[]): Fields {
  const source = isRecord(record) ? record : {};
  const picked: Fields = {};
  for (const field of fields) if (source[field] !== undefined) picked[field] = source[field];
  return picked;
}

const fileFields = ['path', 'size', 'mime', 'hlSignature', 'amzSignature'] as const;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const ids = (list: unknown): { id?: unknown }[] => listOf(list).map((entry) => pick(entry, ['id']));

/**
 * The post as the server takes it: the audience lists only for the audience's own type, the
 * recipients, goal and files reduced to what identifies them, and `is_published` left out.
 * Every other field, an edited post's own among them, travels unchanged; a field the post does
 * not hold stays out, except the goal, video and recipients, which the server always expects.
 * A post read back from a draft or the server may lack lists: they count as empty. The post
 * itself is never changed.
 */
export function normalisePostPayload(post: ComposerPost): PostPayload {
  const { is_published: _published, ...rest } = post;
  const payload: PostPayload = {
    ...rest,
    kudos_recipients: listOf(post.kudos_recipients).map((recipient) =>
      pick(recipient, ['type', 'id']),
    ),
    goal: isRecord(post.goal) ? pick(post.goal, ['id']) : null,
    video: isRecord(post.video)
      ? (pick(post.video, [...fileFields, 'thumbnail']) as PostPayload['video'])
      : null,
  };
  if (isRecord(post.audience)) {
    const audience = post.audience;
    payload.audience = {
      ...audience,
      spaces: audience.type === 'spaces' ? ids(audience.spaces) : [],
      teams: audience.type === 'teams' ? ids(audience.teams) : [],
    };
  }
  if (post.images !== undefined) {
    payload.images = listOf(post.images).map((image) => pick(image, fileFields) as PayloadFile);
  }
  return payload;
}
