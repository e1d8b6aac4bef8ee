/*
 * Checks the form's rules as plain functions, with no component drawn: given a post, the settings
 * and the user's standing, each call returns a decision to compare. They cover the post's life in
 * the form, from its starting audience and classification through validation, sending and refusals
 * to closing, then the footer buttons and the keyboard offset. Most cases are table rows that
 * change one thing against a common base.
 */
import type { OrgSettings } from '@/core/records/types';
import {
  canSubmitPost,
  defaultClassification,
  defaultKeyboardOffset,
  footerButtons,
  isUnchanged,
  needsValidation,
  refusalOf,
  settledAudienceType,
  spaceRefusesPosts,
  startingPost,
} from '../formRules';
import { type ComposerPost, postFormDefaultInitialValues } from '../postTypes';

/**
 * A shallow copy: fields not named are the same objects as in the defaults, which matters to the
 * rules that compare fields by identity.
 */
const post = (fields: Partial<ComposerPost> = {}): ComposerPost => ({
  ...postFormDefaultInitialValues,
  ...fields,
});
/**
 * Says 'global' yet lists a space, to show that the list outweighs the type.
 */
const withSpaces = post({ audience: { type: 'global', teams: [], spaces: [{ id: 4 }] } });

describe('the audience a post starts with', () => {
  // An external user and a post listing spaces get 'spaces' whatever the limit says. With global
  // posts limited, a plain post goes to spaces or followers where that is switched on, and to
  // teams where neither is. Without the limit those switches change nothing, and it stays global.
  it.each<[string, ComposerPost, OrgSettings, boolean, string]>([
    ['an external user', post(), {}, true, 'spaces'],
    ['a post that lists spaces', withSpaces, { limit_global_posts: false }, false, 'spaces'],
    [
      'limited, spaces on',
      post(),
      { limit_global_posts: true, enable_spaces: true },
      false,
      'spaces',
    ],
    [
      'limited, spaces off, followers on',
      post(),
      { limit_global_posts: true, enable_post_to_followers: true },
      false,
      'followers',
    ],
    ['limited, neither on', post(), { limit_global_posts: true }, false, 'teams'],
    [
      'not limited',
      post(),
      { enable_spaces: true, enable_post_to_followers: true },
      false,
      'global',
    ],
  ])('%s: %s', (_case, start, settings, external, type) => {
    expect(settledAudienceType(start, settings, external)).toBe(type);
  });

  it('a new post from a space-filtered feed names the space only where the user may post', () => {
    // The type stays 'global' here while the space joins the list; settledAudienceType then turns
    // such a post to 'spaces'.
    const start = { edit: false, initialValues: post({ text: 'hi' }), feedSpace: 7 };
    expect(startingPost({ ...start, space: { can_post: true } }).audience).toEqual({
      type: 'global',
      teams: [],
      spaces: [{ id: 7 }],
    });
    expect(startingPost({ ...start, space: { can_post: false } }).audience.spaces).toEqual([]);
    // A space whose record isn't known is left out, just like one that refuses.
    expect(startingPost({ ...start, space: undefined }).audience.spaces).toEqual([]);
    // An edited post, or a feed that shows everything, keeps the given values as they are.
    const given = post({ audience: { type: 'teams', teams: [{ id: 1 }], spaces: [] } });
    // toBe asks for the given object itself, so an edit starts with nothing replaced.
    expect(startingPost({ ...start, edit: true, initialValues: given, space: undefined })).toBe(
      given,
    );
    expect(
      startingPost({ ...start, initialValues: given, feedSpace: undefined, space: undefined }),
    ).toBe(given);
  });

  // Refusal needs can_post to be present and falsy: 0 and the empty text refuse, while a missing
  // field or record doesn't. An unknown space is therefore not named on the post, but brings no
  // refusal either.
  it.each([
    [{ can_post: false }, true],
    [{ can_post: 0 }, true],
    [{ can_post: '' }, true],
    [{ can_post: true }, false],
    [{}, false],
    [undefined, false],
  ])('a space record %j refuses posts: %s', (space, refuses) => {
    expect(spaceRefusesPosts(space)).toBe(refuses);
  });
});

describe('the default classification', () => {
  const both = { enable_content_classification: true, mandatory_content_classification: true };
  // A default is given only with both switches on, an id on the default and no classification on
  // the post yet; the rows take these away one at a time.
  it.each<[string, OrgSettings, unknown, ComposerPost, boolean]>([
    ['both switches and an id', both, { id: 3, name: 'Internal' }, post(), true],
    ['classification only', { enable_content_classification: true }, { id: 3 }, post(), false],
    ['mandatory only', { mandatory_content_classification: true }, { id: 3 }, post(), false],
    ['a default without id', both, { name: 'Internal' }, post(), false],
    ['no default', both, null, post(), false],
    ['a post already classified', both, { id: 3 }, post({ classifications: [{ id: 9 }] }), false],
  ])('%s: given %s', (_case, settings, fallback, start, given) => {
    const classifications = defaultClassification(start, settings, fallback);
    // The result is a list holding the default as it is, or undefined, not an empty list, when the
    // post should be left alone.
    expect(classifications).toEqual(given ? [fallback] : undefined);
  });
});

describe('validation while typing', () => {
  const hello = post({ text: 'Hello' });
  // Only a text that was and stays non-empty skips the validation, and only if no other field
  // changed with it. 'Hello' to 'Hello!' skips; 'Hello' to 'Hi' with a goal added does not.
  it.each<[string, ComposerPost | undefined, ComposerPost, boolean]>([
    ['the first show', undefined, post(), true],
    ['typing within a text', hello, post({ text: 'Hello!' }), false],
    ['the first character', post(), post({ text: 'H' }), true],
    ['clearing the text', hello, post({ text: '' }), true],
    ['another field', hello, { ...hello, goal: { id: 1 } }, true],
    ['text and another field at once', hello, { ...hello, text: 'Hi', goal: { id: 1 } }, true],
  ])('%s revalidates: %s', (_case, before, after, validates) => {
    expect(needsValidation(before, after)).toBe(validates);
  });
});

describe('whether the post may be sent', () => {
  // Called here without a url, so these images look like local files and not like ones from the
  // server.
  const image = (status: string, url?: string) => ({ uri: 'file:///a.jpg', status, url });
  const video = { uri: 'file:///v.mp4', status: 'uploading', id: 1 };
  // Nothing in this base holds a post back, so a row that is refused is refused for the field it
  // adds.
  const base = { errors: {}, submitting: false, uploadingThumbnail: false };
  // An image without a status, as the server gives it, passes in an edit, while one marked
  // 'uploading' blocks both modes. A video marked the same way doesn't block.
  it.each<[string, Partial<Parameters<typeof canSubmitPost>[0]>, boolean]>([
    ['a ready post', { post: post({ images: [image('ready')] }), mode: 'creating' }, true],
    [
      'an image uploading',
      { post: post({ images: [image('uploading')] }), mode: 'creating' },
      false,
    ],
    ['a video uploading', { post: post({ video }), mode: 'creating' }, true],
    [
      "an edited post with the server's image",
      { post: post({ images: [{ url: 'https://x/a.jpg', status: undefined }] }), mode: 'editing' },
      true,
    ],
    [
      'an image added while editing',
      { post: post({ images: [image('uploading')] }), mode: 'editing' },
      false,
    ],
    ['errors', { post: post(), mode: 'creating', errors: { text: 'x' } }, false],
    ['sending', { post: post(), mode: 'creating', submitting: true }, false],
    ['a thumbnail uploading', { post: post(), mode: 'creating', uploadingThumbnail: true }, false],
  ])('%s: %s', (_case, fields, allowed) => {
    // The row's fields are spread last and so replace the base, post and mode included.
    expect(canSubmitPost({ ...base, post: post(), mode: 'creating', ...fields })).toBe(allowed);
  });
});

describe('what the server refused', () => {
  // A plain object, not an Error: the rule has to go by the shape alone.
  const refusal = (errors: unknown) => ({ response: { status: 422, data: { errors } } });
  const terms = refusal({ text: ['Breaks the TERMS & CONDITIONS of use'] });
  // Wording is matched whatever its case, but only in the first text of a field's list: ['too
  // long', 'terms & conditions'] stays plain. Errors of another shape, or none at all, must also
  // end as plain and not throw, since this runs while a failure is being handled.
  it.each<[string, unknown, boolean, string]>([
    ['terms with moderation', terms, true, 'terms'],
    ['terms without moderation', terms, false, 'plain'],
    ['a suspicious link', refusal({ link: ['URL flagged as suspicious'] }), false, 'suspicious'],
    [
      'only the first message of a field counts',
      refusal({ text: ['too long', 'terms & conditions'] }),
      true,
      'plain',
    ],
    ['no errors', { response: { status: 500, data: { message: 'Server Error' } } }, true, 'plain'],
    ['messages that are not lists', refusal({ text: 'terms & conditions' }), true, 'plain'],
    ['a list that is not texts', refusal({ text: [{ terms: 1 }], link: [] }), true, 'plain'],
    ['errors as a list', refusal(['terms & conditions']), true, 'plain'],
    ['a network failure', new Error('Network Error'), true, 'plain'],
    ['nothing at all', undefined, true, 'plain'],
  ])('%s: %s', (_case, error, moderation, kind) => {
    expect(refusalOf(error, moderation)).toBe(kind);
  });
});

describe('the close guard', () => {
  it('counts a replaced field as changed even when equal, and a field the post gained', () => {
    const start = post();
    // A new outer object with the same field values counts as unchanged.
    expect(isUnchanged(start, { ...start })).toBe(true);
    // The audience is equal but a new object, so it counts as changed: an update that rebuilds a
    // field makes closing ask, even when its contents are the same.
    expect(isUnchanged(start, { ...start, audience: { ...start.audience } })).toBe(false);
    // The start has no classifications, so comparing its own fields alone would miss this one.
    expect(isUnchanged(start, { ...start, classifications: [{ id: 1 }] })).toBe(false);
  });
});

describe('the footer buttons', () => {
  // Rows are spread over this base. Its mode has the literal type 'creating', which is why the
  // editing rows need a cast.
  const rules = {
    post: post(),
    mode: 'creating' as const,
    startedAsShoutout: false,
    settings: {},
    external: false,
    permissions: [] as string[],
    shareExtension: false,
    mediaAllowed: true,
  };
  // Polls and scheduling disappear once the post is published, even with their switches on. The
  // shout-out button is missing when editing an update, but stays for a post that started as a
  // shout-out. The share extension leaves an external user the audience button alone.
  it.each<[string, Partial<typeof rules>, string[]]>([
    [
      'a new post with nothing switched on',
      {},
      [
        'UploadAFileButton',
        'KudosWithTooltip',
        'LinkToAGoalButton',
        'SelectAudienceButton',
        'AskQuestionButton',
      ],
    ],
    [
      'everything switched on, in order',
      {
        settings: {
          enable_polls: true,
          enable_scheduling_posts: true,
          enable_content_classification: true,
        },
        permissions: ['schedule posts'],
      },
      [
        'UploadAFileButton',
        'KudosWithTooltip',
        'LinkToAGoalButton',
        'EditPollButton',
        'SelectAudienceButton',
        'SchedulePostButton',
        'AskQuestionButton',
        'ClassificationsButton',
      ],
    ],
    [
      'inside the share extension, an external user',
      { shareExtension: true, external: true },
      ['SelectAudienceButton'],
    ],
    [
      'editing an update, media not allowed',
      { mode: 'editing' as never, mediaAllowed: false },
      ['LinkToAGoalButton', 'SelectAudienceButton', 'AskQuestionButton'],
    ],
    [
      'a published post with polls and scheduling on',
      {
        post: post({ is_published: true }),
        settings: { enable_polls: true, enable_scheduling_posts: true },
        permissions: ['schedule posts'],
        mode: 'editing' as never,
        startedAsShoutout: true,
      },
      [
        'UploadAFileButton',
        'KudosWithTooltip',
        'LinkToAGoalButton',
        'SelectAudienceButton',
        'AskQuestionButton',
      ],
    ],
    [
      'a previewed update draft',
      { post: post({ draft_post: { status: 'publish', item: { id: 3, type: 'update' } } }) },
      ['UploadAFileButton', 'LinkToAGoalButton', 'SelectAudienceButton', 'AskQuestionButton'],
    ],
  ])('%s', (_case, fields, shown) => {
    // Compares whole lists, so a button out of order fails as much as a missing one.
    expect(footerButtons({ ...rules, ...fields })).toEqual(shown);
  });
});

describe('the keyboard offset', () => {
  // On iOS the larger offset begins at 812 points: 811 gives 20 and 812 gives 43. An iPad keeps 20
  // however tall it is, 1024 here, and web at 900 gets 20 too, so height counts on iOS phones and
  // not there.
  it.each([
    ['android', 900, false, -500],
    ['ios', 812, false, 43],
    ['ios', 926, false, 43],
    ['ios', 811, false, 20],
    ['ios', 1024, true, 20],
    ['web', 900, false, 20],
  ])('%s, %d points tall, iPad %s: %d', (os, height, iPad, offset) => {
    expect(defaultKeyboardOffset(os, height, iPad)).toBe(offset);
  });
});
