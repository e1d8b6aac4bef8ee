import type { ComposerPost, PostFormErrors, PostFormMode } from '../form/postTypes';

export interface PostValidation {
  isValid: boolean;
  errors: PostFormErrors;
}

type Checked = Pick<
  ComposerPost,
  'text' | 'kudos_recipients' | 'images' | 'video' | 'poll' | 'draft_post'
>;

const optionTexts = (poll: ComposerPost['poll']): string[] =>
  (Array.isArray(poll?.options) ? poll.options : []).map((option) => String(option?.text ?? ''));

/**
 * The post's problems by field, each one plain-English message, in the order the error panel
 * lists them. Files never make a post invalid whatever their state: the form's own upload gate
 * holds a new post back. A poll or recipient list that a stored draft lacks counts as empty.
 */
export function validatePost(
  post: Checked,
  {
    mode,
    initialValues,
    isPublished,
  }: { mode: PostFormMode; initialValues: Partial<ComposerPost>; isPublished?: boolean },
): PostValidation {
  const errors: PostFormErrors = {};
  if (!post.text) errors.text = 'Your post cannot be empty.';

  const draftType = post.draft_post?.item?.type;
  if (mode === 'editing' || draftType === 'kudos') {
    const wasShoutout = (initialValues.kudos_recipients?.length ?? 0) > 0 || draftType === 'kudos';
    const recipients = post.kudos_recipients?.length ?? 0;
    if (!wasShoutout && recipients > 0) {
      // Shown as it stands in every locale; only the placeholder is filled.
      errors.kudos_recipients =
        "You can't give a shoutout when editing a post which did not already have {{ shoutouts }}.".replace(
          '{{ shoutouts }}',
          'shoutouts',
        );
    } else if (wasShoutout && recipients === 0) {
      errors.kudos_recipients =
        "You can't remove all recipients from a shoutout. Please leave at least one.";
    }
  }

  if (post.poll) {
    const options = optionTexts(post.poll);
    if (!isPublished) {
      if (options.length < 2) errors.poll = 'Polls need at least two options.';
      if (options.some((text) => text === '')) errors.poll = "Poll options can't be empty.";
    } else if (!initialValues.poll) {
      errors.poll = "You can't add a poll after a post has been published.";
    } else {
      const before = optionTexts(initialValues.poll);
      if (before.length !== options.length || before.some((text, i) => text !== options[i])) {
        errors.poll = "You can't edit a poll after a post has been published.";
      }
    }
  }

  return { isValid: Object.keys(errors).length === 0, errors };
}
