/*
 * Checks the two steps between a filled-in form and a request: `validatePost`, which returns error
 * messages by field, and `normalisePostPayload`, which reduces the post to what the server takes.
 * Both are called directly on plain objects, with nothing drawn. Every post is built from the
 * form's default values, so a case spells out only the fields that matter to it.
 */
import { type ComposerPost, postFormDefaultInitialValues } from '../../form/postTypes';
import { normalisePostPayload } from '../normalisePostPayload';
import { validatePost } from '../validatePost';

/**
 * `fields` is spread last, so a case can replace even the 'Hello' that otherwise keeps the text
 * valid.
 */
const post = (fields: Partial<ComposerPost> = {}): ComposerPost => ({
  ...postFormDefaultInitialValues,
  text: 'Hello',
  ...fields,
});
/**
 * Each option's id is its position: `poll('Yes', 'No')` gives ids 0 and 1. Rewording an option
 * therefore changes its text and leaves its id alone.
 */
const poll = (...texts: string[]) => ({ options: texts.map((text, id) => ({ id, text })) });
const person = { type: 'person', id: 5, full_name: 'Ada' };

describe('validatePost', () => {
  // Each row holds a name, the post, the options and the expected errors, where `{}` means valid.
  // The editing rows are judged against `initialValues`: 'Yes', 'Nope' over a published 'Yes',
  // 'No' is an edit, while an equal poll built as a separate object is not, so polls are compared
  // by content. The draft row shows that a `draft_post` item of type 'kudos' makes the post a
  // shoutout even in creating mode, where missing recipients would otherwise pass.
  it.each<[string, ComposerPost, Parameters<typeof validatePost>[1], Record<string, string>]>([
    ['a fine post', post(), { mode: 'creating', initialValues: post() }, {}],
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
      {
        kudos_recipients:
          "You can't give a shoutout when editing a post which did not already have {{ shoutouts }}.",
      },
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
      { poll: "You can't edit a poll after a post has been published." },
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
    // `toEqual` overlooks keys whose value is undefined, so the keys are compared as well: a field
    // without an error must be absent.
    expect(Object.keys(result.errors)).toEqual(Object.keys(errors));
    expect(result.isValid).toBe(Object.keys(errors).length === 0);
  });

  it('lists its messages in the order text, recipients, poll', () => {
    // One post breaks three rules at once: empty text, no recipients where there was one, and a
    // poll with a single option.
    const { errors } = validatePost(post({ text: '', poll: poll('x'), kudos_recipients: [] }), {
      mode: 'editing',
      initialValues: post({ kudos_recipients: [person] }),
    });
    // The order of the keys is the order in which the messages were added, so reordering the
    // checks in `validatePost` breaks this.
    expect(Object.keys(errors)).toEqual(['text', 'kudos_recipients', 'poll']);
  });
});

describe('normalisePostPayload', () => {
  it('reduces the audience, recipients, goal and files and leaves out is_published', () => {
    // The input carries more than may be sent: names on the team, goal and recipient, `uri`,
    // `status` and `width` on the image, `uri` and `id` on the video, and a space although the
    // type is 'teams'. The extra fields on the audience, the link and the post itself must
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
    expect(payload).not.toHaveProperty('is_published');
    // `delay_transcode` is set neither above nor by the function; it comes from the form's default
    // values and passes through.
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
    // `toMatchObject` accepts surplus properties inside nested objects, so the images are compared
    // again exactly, to prove that `uri`, `status` and `width` are gone.
    expect(payload.images).toEqual([
      { path: 'k/a.jpg', mime: 'image/jpeg', hlSignature: 's', amzSignature: null },
    ]);
    // Looks at the video as it would be serialised, where a property set to undefined disappears.
    // No `size` was given, so none may be sent.
    expect(JSON.parse(JSON.stringify(payload)).video).not.toHaveProperty('size');
  });

  it('sends spaces only for the spaces audience, and null for no goal or video', () => {
    // The mirror of the case above: the team with id 1 is dropped because the type is 'spaces',
    // and the space keeps its id only.
    const payload = normalisePostPayload(
      post({ audience: { type: 'spaces', teams: [{ id: 1 }], spaces: [{ id: 2, name: 'S' }] } }),
    );
    expect(payload).toMatchObject({
      audience: { type: 'spaces', spaces: [{ id: 2 }], teams: [] },
      goal: null,
      video: null,
    });
  });
});
