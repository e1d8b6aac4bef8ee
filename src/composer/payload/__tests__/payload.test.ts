/*
 * Pins down which messages `validatePost` reports for a composed post and what
 * `normalisePostPayload` makes of that post for sending. Both are called directly on plain objects
 * built by the `post` helper, with nothing mocked and no state carried between tests. Tables hold
 * most of the cases: a row gives its title, the input and the expected outcome, and one shared
 * body checks it. Separate tests cover what a table row cannot show well, such as the order of
 * messages and fields that must be absent.
 */
import { type ComposerPost, postFormDefaultInitialValues } from '../../form/postTypes';
import { normalisePostPayload } from '../normalisePostPayload';
import { validatePost } from '../validatePost';

/**
 * Messages are compared as exact text, so rewording one in the validator means rewording it here
 * as well.
 */
const addedShoutout =
  "You can't give a shoutout when editing a post which did not already have shoutouts.";
const removedAll = "You can't remove all recipients from a shoutout. Please leave at least one.";
/**
 * Expected when the published post already had a poll that now differs; adding a poll to a
 * published post that had none has its own message.
 */
const editedPoll = "You can't edit a poll after a post has been published.";
/**
 * A draft whose item is of type 'kudos' counts as a shoutout already. The rows using it expect
 * recipients to be accepted even when editing from a post without any, and their loss to be
 * reported even while creating.
 */
const kudosDraft = { status: 'preview', item: { id: 1, type: 'kudos' } };

/**
 * The given fields are spread last, so an explicit `text: undefined` replaces 'Hello'; the row
 * without any text depends on that order.
 */
const post = (fields: Partial<ComposerPost> = {}): ComposerPost => ({
  ...postFormDefaultInitialValues,
  text: 'Hello',
  ...fields,
});
/**
 * Ids are the positions: `poll('Yes', 'No')` gives ids 0 and 1. Two calls with the same texts are
 * equal in content but distinct objects, so the unchanged-poll row passes only if polls are
 * compared by content.
 */
const poll = (...texts: string[]) => ({ options: texts.map((text, id) => ({ id, text })) });
/**
 * The name is there to be dropped: the payload tests expect just the type and id to remain.
 */
const person = { type: 'person', id: 5, full_name: 'Ada' };

describe('validatePost', () => {
  // A row holds the title, the post, the validator's options and the expected errors, where `{}`
  // means valid. `initialValues` is the state the post is compared with, which is how "added" and
  // "removed" get their meaning. The last row expects unfinished uploads to produce no error here.
  it.each<[string, ComposerPost, Parameters<typeof validatePost>[1], Record<string, string>]>([
    ['a fine post', post(), { mode: 'creating', initialValues: post() }, {}],
    ['a text of blanks', post({ text: '   ' }), { mode: 'creating', initialValues: post() }, {}],
    [
      'no text at all',
      post({ text: undefined }),
      { mode: 'creating', initialValues: post() },
      { text: 'Your post cannot be empty.' },
    ],
    [
      'an empty text',
      post({ text: '' }),
      { mode: 'creating', initialValues: post() },
      { text: 'Your post cannot be empty.' },
    ],
    [
      'recipients added while editing an update',
      post({ kudos_recipients: [person] }),
      { mode: 'editing', initialValues: post() },
      { kudos_recipients: addedShoutout },
    ],
    [
      'every recipient removed while editing a shoutout',
      post(),
      { mode: 'editing', initialValues: post({ kudos_recipients: [person] }) },
      {
        kudos_recipients:
          "You can't remove all recipients from a shoutout. Please leave at least one.",
      },
    ],
    [
      'recipients on a new post',
      post({ kudos_recipients: [person] }),
      { mode: 'creating', initialValues: post() },
      {},
    ],
    [
      'recipients removed from a previewed shoutout draft',
      post({ draft_post: { status: 'publish', item: { id: 1, type: 'kudos' } } }),
      { mode: 'creating', initialValues: post() },
      {
        kudos_recipients:
          "You can't remove all recipients from a shoutout. Please leave at least one.",
      },
    ],
    [
      'a kudos draft keeping its recipients while being created',
      post({ draft_post: kudosDraft, kudos_recipients: [person] }),
      { mode: 'creating', initialValues: post() },
      {},
    ],
    [
      'a kudos draft losing its recipients while being created: never the added message',
      post({ draft_post: kudosDraft, kudos_recipients: [] }),
      { mode: 'creating', initialValues: post() },
      { kudos_recipients: removedAll },
    ],
    [
      'a kudos draft edited from a post without recipients',
      post({ draft_post: kudosDraft, kudos_recipients: [person] }),
      { mode: 'editing', initialValues: post() },
      {},
    ],
    [
      'one empty option among filled ones: only the empty-option message',
      post({ poll: poll('Yes', '', 'No') }),
      { mode: 'creating', initialValues: post() },
      { poll: "Poll options can't be empty." },
    ],
    [
      'a poll without options',
      post({ poll: {} as ComposerPost['poll'] }),
      { mode: 'creating', initialValues: post() },
      { poll: 'Polls need at least two options.' },
    ],
    [
      'a poll of one option',
      post({ poll: poll('Yes') }),
      { mode: 'creating', initialValues: post() },
      { poll: 'Polls need at least two options.' },
    ],
    [
      'a short poll with an empty option: the later message wins',
      post({ poll: poll('') }),
      { mode: 'creating', initialValues: post() },
      { poll: "Poll options can't be empty." },
    ],
    [
      'a poll added after publishing',
      post({ poll: poll('Yes', 'No') }),
      { mode: 'editing', initialValues: post(), isPublished: true },
      { poll: "You can't add a poll after a post has been published." },
    ],
    [
      'a published poll with an option reworded',
      post({ poll: poll('Yes', 'Nope') }),
      { mode: 'editing', initialValues: post({ poll: poll('Yes', 'No') }), isPublished: true },
      { poll: editedPoll },
    ],
    [
      'a published poll with an option added',
      post({ poll: poll('Yes', 'No', 'Maybe') }),
      { mode: 'editing', initialValues: post({ poll: poll('Yes', 'No') }), isPublished: true },
      { poll: editedPoll },
    ],
    [
      'a published poll removed',
      post({ poll: null }),
      { mode: 'editing', initialValues: post({ poll: poll('Yes', 'No') }), isPublished: true },
      {},
    ],
    [
      'a published poll unchanged',
      post({ poll: poll('Yes', 'No') }),
      { mode: 'editing', initialValues: post({ poll: poll('Yes', 'No') }), isPublished: true },
      {},
    ],
    [
      'files still uploading',
      post({ images: [{ uri: 'a', status: 'uploading' }], video: { status: 'uploading' } }),
      { mode: 'creating', initialValues: post() },
      {},
    ],
  ])('%s', (_case, checked, options, errors) => {
    const result = validatePost(checked, options);
    expect(result.errors).toEqual(errors);
    // `toEqual` ignores keys whose value is undefined, so the key lists are compared too: an
    // errors object such as `{ text: undefined }` would pass the check above and fail here.
    expect(Object.keys(result.errors)).toEqual(Object.keys(errors));
    // `isValid` has to agree with the errors, so neither can change without the other.
    expect(result.isValid).toBe(Object.keys(errors).length === 0);
  });

  it('lists its messages in the order text, recipients, poll', () => {
    // One post fails three rules at once: its text is empty, the recipient it started with is
    // gone, and its poll has a single option.
    const { errors } = validatePost(post({ text: '', poll: poll('x'), kudos_recipients: [] }), {
      mode: 'editing',
      initialValues: post({ kudos_recipients: [person] }),
    });
    // Comparing objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(errors)).toEqual(['text', 'kudos_recipients', 'poll']);
  });
});

describe('normalisePostPayload', () => {
  it('reduces the audience, recipients, goal and files and leaves out is_published', () => {
    // The input mixes fields to keep with fields to drop: names, local uris and a width must go,
    // the spaces must be emptied because the type is 'teams', and `extra` and `server_field` must
    // survive.
    const payload = normalisePostPayload(
      post({
        is_published: true,
        audience: {
          type: 'teams',
          teams: [{ id: 1, name: 'Ops' }],
          spaces: [{ id: 2, name: 'News' }],
          extra: 'kept',
        },
        kudos_recipients: [person],
        goal: { id: 8, name: 'Grow' },
        images: [
          {
            uri: 'file:///a.jpg',
            status: 'ready',
            path: 'k/a.jpg',
            mime: 'image/jpeg',
            hlSignature: 's',
            amzSignature: null,
            width: 3,
          },
        ],
        video: {
          uri: 'file:///v.mp4',
          path: 'k/v.mp4',
          mime: 'video/mp4',
          thumbnail: { path: 't' },
          id: 4,
        },
        link: { url: 'https://x', title: 'X', extra: 1 },
        server_field: 'kept',
      }),
    );
    // The input sets the flag to true, so its absence shows that it was removed and not just never
    // set.
    expect(payload).not.toHaveProperty('is_published');
    // `toMatchObject` tolerates extra properties, so this block proves what is present, not what
    // was stripped. `delay_transcode` is neither passed above nor added by the normaliser; it
    // comes from the form's default values.
    expect(payload).toMatchObject({
      text: 'Hello',
      audience: { type: 'teams', teams: [{ id: 1 }], spaces: [], extra: 'kept' },
      kudos_recipients: [{ type: 'person', id: 5 }],
      goal: { id: 8 },
      images: [{ path: 'k/a.jpg', mime: 'image/jpeg', hlSignature: 's', amzSignature: null }],
      video: { path: 'k/v.mp4', mime: 'video/mp4', thumbnail: { path: 't' } },
      link: { url: 'https://x', title: 'X', extra: 1 },
      delay_transcode: true,
      server_field: 'kept',
    });
    // The strict comparison shows that uri, status and width are gone. The null signature stays,
    // because `pick` skips undefined values and nothing else.
    expect(payload.images).toEqual([
      { path: 'k/a.jpg', mime: 'image/jpeg', hlSignature: 's', amzSignature: null },
    ]);
    // The video was given no size. Going through JSON checks the body as it would be sent, where
    // undefined keys vanish.
    expect(JSON.parse(JSON.stringify(payload)).video).not.toHaveProperty('size');
  });

  // Has no size and no signatures; the row that uses it adds the signatures and expects a payload
  // without a size.
  const image = { uri: 'file:///a.jpg', status: 'ready', path: 'k/a', mime: 'image/png' };
  // Expected back whole, signatures included: the thumbnail is picked as one field and not reduced
  // itself.
  const thumbnail = { path: 'k/t.jpg', amzSignature: 'a', hlSignature: 'h' };
  // The third element names just the fields a row is about. An explicit undefined in the second
  // overrides the form's default, which is how the "missing altogether" row gets rid of goal,
  // video and recipients.
  it.each<[string, Partial<ComposerPost>, Record<string, unknown>]>([
    [
      'audience "teams" with spaces left from an earlier choice',
      { audience: { type: 'teams', teams: [{ id: 1, name: 'Ops' }], spaces: [{ id: 2 }] } },
      { audience: { type: 'teams', teams: [{ id: 1 }], spaces: [] } },
    ],
    [
      'audience "spaces" with teams left from an earlier choice',
      { audience: { type: 'spaces', teams: [{ id: 1 }], spaces: [{ id: 2, name: 'S' }] } },
      { audience: { type: 'spaces', spaces: [{ id: 2 }], teams: [] } },
    ],
    [
      'audience "global" sends both lists empty',
      { audience: { type: 'global', teams: [{ id: 1 }], spaces: [{ id: 2 }] } },
      { audience: { type: 'global', teams: [], spaces: [] } },
    ],
    [
      'audience "followers" sends both lists empty',
      { audience: { type: 'followers', teams: [{ id: 1 }], spaces: [{ id: 2 }] } },
      { audience: { type: 'followers', teams: [], spaces: [] } },
    ],
    [
      'an audience without its lists',
      { audience: { type: 'teams' } as ComposerPost['audience'] },
      { audience: { type: 'teams', teams: [], spaces: [] } },
    ],
    [
      'no goal, video or recipients',
      { goal: null, video: null, kudos_recipients: [] },
      { goal: null, video: null, kudos_recipients: [] },
    ],
    [
      'goal, video and recipients missing altogether',
      { goal: undefined, video: undefined, kudos_recipients: undefined },
      { goal: null, video: null, kudos_recipients: [] },
    ],
    [
      'a recipient without a type',
      { kudos_recipients: [{ id: 5, full_name: 'Ada' }] },
      { kudos_recipients: [{ id: 5 }] },
    ],
    [
      'an image whose upload measured no size keeps the rest',
      { images: [{ ...image, amzSignature: 'a', hlSignature: 'h' }] },
      { images: [{ path: 'k/a', mime: 'image/png', amzSignature: 'a', hlSignature: 'h' }] },
    ],
    [
      'the thumbnail set on the video is kept',
      { video: { uri: 'v', status: 'ready', path: 'k/v', size: 9, thumbnail } },
      { video: { path: 'k/v', size: 9, thumbnail } },
    ],
    [
      'a poll without options travels as it is',
      { poll: { question: 'q' } as unknown as ComposerPost['poll'] },
      { poll: { question: 'q' } },
    ],
  ])('%s', (_case, fields, expected) => {
    const composed = post(fields);
    // Taken before the call, so that the last check can show the composed post was left alone. In
    // the first row the payload's spaces are `[]` while the post must still hold the space with id
    // 2.
    const before = JSON.stringify(composed);
    // The checks run on the serialised form, so a key holding undefined counts as left out.
    const body = JSON.parse(JSON.stringify(normalisePostPayload(composed))) as Record<
      string,
      unknown
    >;
    for (const [field, value] of Object.entries(expected)) expect(body[field]).toEqual(value);
    expect(body).not.toHaveProperty('is_published');
    expect(JSON.stringify(composed)).toBe(before);
  });

  it('never sends is_published and leaves out what the post does not hold', () => {
    // Destructuring removes the two keys entirely, which differs from setting them to undefined.
    const { images: _images, link: _link, ...sparse } = post({ is_published: true });
    const body = normalisePostPayload(sparse as ComposerPost);
    expect(body).not.toHaveProperty('is_published');
    // Checked on the payload itself, without JSON, so a key present with the value undefined would
    // fail as well. The normaliser must therefore add `images` only when the post holds them.
    expect(body).not.toHaveProperty('images');
    expect(body).not.toHaveProperty('link');
  });
});
