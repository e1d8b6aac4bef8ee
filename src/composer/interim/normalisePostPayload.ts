import type { ComposerPost, PostPayload } from '../form/postTypes';

type Fields = Record<string, unknown>;

/** The named fields that hold a value; `size`, which the client never measures, stays out. */
function pick(record: unknown, fields: readonly string[]): Fields {
  const source = (record ?? {}) as Fields;
  const picked: Fields = {};
  for (const field of fields) if (source[field] !== undefined) picked[field] = source[field];
  return picked;
}

const fileFields = ['path', 'size', 'mime', 'hlSignature', 'amzSignature'] as const;

const ids = (list: unknown): Fields[] =>
  Array.isArray(list) ? list.map((entry) => pick(entry, ['id'])) : [];

/**
 * The post as the server takes it: the audience lists only for the audience's own type, the
 * recipients, goal and files reduced to what identifies them, and `is_published` left out.
 * Every other field, an edited post's own among them, travels unchanged.
 */
export function normalisePostPayload(post: ComposerPost): PostPayload {
  const { is_published: _published, ...rest } = post;
  const audience = (post.audience ?? {}) as Fields;
  return {
    ...rest,
    audience: {
      ...audience,
      spaces: audience.type === 'spaces' ? ids(audience.spaces) : [],
      teams: audience.type === 'teams' ? ids(audience.teams) : [],
    },
    kudos_recipients: Array.isArray(post.kudos_recipients)
      ? post.kudos_recipients.map((recipient) => pick(recipient, ['type', 'id']))
      : [],
    goal: post.goal ? pick(post.goal, ['id']) : null,
    images: Array.isArray(post.images) ? post.images.map((image) => pick(image, fileFields)) : [],
    video: post.video ? pick(post.video, [...fileFields, 'thumbnail']) : null,
  };
}
