/*
 * Draws the composer's footer icons, each a small component around one shared icon button. A
 * button reads the post from the form context, derives its tint or badge from it, and on a press
 * hands the work back to that context: open a menu, take an upload or close the composer. The
 * buttons keep no state of their own, so their look follows the post at the next drawing. Two of
 * them, for the goal and the schedule, come from a factory that runs once when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';
import { composerIcons } from '@/img';
import { classificationLabelKey } from '../classifications/ClassificationsPicker';
import { usePostForm } from '../form/PostFormContext';
import { type ComposerPost, PostFormMenu } from '../form/postTypes';
import { audienceBadge, footerSizes } from './buttonRules';

type Tint = 'primary' | 'greenDark';
/**
 * True gives the green that marks a part the post already holds, false the ordinary colour.
 */
const tintFor = (set: boolean): Tint => (set ? 'greenDark' : 'primary');

interface FooterIconProps {
  /**
   * Callers give either this image or an outline name; the classifications button is the one that
   * uses the outline.
   */
  icon?: ImageSourcePropType;
  outline?: 'tag';
  /** The phrase a screen reader says for the icon, in the user's language. */
  label: PhraseKey;
  tint?: Tint;
  /**
   * Undefined stands for no badge: callers turn a count of 0 into undefined before it gets here.
   */
  badge?: number;
  onPress: () => void;
  testID: string;
}

/** One icon of the footer row, sized for the window. */
function FooterIcon({
  icon,
  outline,
  label,
  tint = 'primary',
  badge,
  onPress,
  testID,
}: FooterIconProps) {
  // The hook redraws the icon when the window changes, for example on rotation: a width of 320
  // gives 16, 321 gives 20.
  const { width } = useWindowDimensions();
  const size = footerSizes(width).icon;
  return (
    <shared.widgetKit.IconButton
      testID={testID}
      icon={icon}
      StreamIconOutlineIcon={outline}
      tintColor={tint}
      iconStyle={{ width: size, height: size }}
      buttonStyle={styles.spaced}
      badgeText={badge}
      accessibilityLabel={shared.__(label)}
      onPress={onPress}
    />
  );
}

/** Picks an image or a video and hands it to the form; a cancelled or failed pick is nothing. */
export function UploadAFileButton() {
  const { uploadImage, uploadVideo } = usePostForm();
  const onPress = async () => {
    let picked: { type?: string; data?: unknown } | undefined;
    try {
      // The try covers the pick alone, so an error thrown by the upload calls below is not
      // swallowed here.
      picked = (await shared.pickImageOrVideo()) as typeof picked;
    } catch {
      return;
    }
    const asset = picked?.data as { uri?: string } | undefined;
    // A result without data ends here, before its type is looked at.
    if (!asset) return;
    // A pick of some other type is dropped without a message.
    if (picked?.type === 'image') uploadImage(asset);
    else if (picked?.type === 'video') uploadVideo(asset);
  };
  return (
    <FooterIcon
      testID="post-form.upload"
      icon={composerIcons.upload}
      label="Upload a file"
      onPress={() => void onPress()}
    />
  );
}

/**
 * Written out rather than made by menuButton, because its icon comes from a hook, which must run
 * while a component is drawn.
 */
export function GiveAShoutoutButton() {
  const { post, openMenu } = usePostForm();
  const icon = shared.widgetKit.useShoutoutIcon();
  return (
    <FooterIcon
      testID="post-form.shoutout"
      icon={icon}
      label="Give a shoutout"
      tint={tintFor((post.kudos_recipients?.length ?? 0) > 0)}
      onPress={() => openMenu(PostFormMenu.Shoutout)}
    />
  );
}

/**
 * A button that opens one of the composer's menus, green while the post already holds what
 * that menu sets.
 */
function menuButton(
  name: string,
  fields: { testID: string; icon: ImageSourcePropType; label: PhraseKey; menu: PostFormMenu },
  isSet: (post: ComposerPost) => boolean,
) {
  // Made once per menuButton call. Calling the factory inside another component's drawing would
  // give React a new component type each time and remount the button.
  function MenuButton() {
    const { post, openMenu } = usePostForm();
    return (
      <FooterIcon
        testID={fields.testID}
        icon={fields.icon}
        label={fields.label}
        tint={tintFor(isSet(post))}
        onPress={() => openMenu(fields.menu)}
      />
    );
  }
  // Without this, the components made here would all show up as MenuButton in React's tools and
  // warnings.
  MenuButton.displayName = name;
  return MenuButton;
}

export const LinkToAGoalButton = menuButton(
  'LinkToAGoalButton',
  {
    testID: 'post-form.goal',
    icon: composerIcons.goal,
    label: 'Add a goal',
    menu: PostFormMenu.Goal,
  },
  (post) => Boolean(post.goal),
);

/**
 * A published post gets an error toast in place of the poll menu, even when it already holds a
 * poll and the icon is green.
 */
export function EditPollButton() {
  const { post, openMenu } = usePostForm();
  const onPress = () => {
    if (!post.is_published) {
      openMenu(PostFormMenu.Poll);
      return;
    }
    shared.showToast({ title: shared.translate('edit-post.cant-add-poll') ?? '', error: true });
  };
  return (
    <FooterIcon
      testID="post-form.poll"
      icon={composerIcons.poll}
      label="Add a poll"
      tint={tintFor(Boolean(post.poll))}
      onPress={onPress}
    />
  );
}

/**
 * Keyed by audience type. A missing audience is looked up as the text "undefined", finds no entry
 * and falls back to the global icon, as an unknown type does.
 */
const audienceIcons: Record<string, ImageSourcePropType> = {
  global: composerIcons.global,
  spaces: composerIcons.spaces,
  followers: composerIcons.followers,
  teams: composerIcons.teams,
};

/**
 * Shows its state by icon and badge and keeps the default tint: two chosen spaces give the spaces
 * icon with a 2, a global audience gives no badge.
 */
export function SelectAudienceButton() {
  const { post, openMenu } = usePostForm();
  return (
    <FooterIcon
      testID="post-form.audience"
      icon={audienceIcons[String(post.audience?.type)] ?? composerIcons.global}
      label="Select an audience"
      badge={audienceBadge(post.audience)}
      onPress={() => openMenu(PostFormMenu.AudienceSelect)}
    />
  );
}

/**
 * Turns green as soon as the post has a publish_at value, whatever that moment is.
 */
export const SchedulePostButton = menuButton(
  'SchedulePostButton',
  {
    testID: 'post-form.schedule',
    icon: composerIcons.schedule,
    label: 'Schedule a post',
    menu: PostFormMenu.Schedule,
  },
  (post) => Boolean(post.publish_at),
);

/** The question form with nothing chosen (its row types a space it may be opened with). */
const openQuestionForm = () => (shared.navigate as (route: string) => void)('AskQuestion');

/**
 * Leaves the composer for the question form. The form's close guard runs first, so what was
 * typed is only dropped once the author has confirmed it.
 */
export function AskQuestionButton() {
  // The navigation is passed to close as a function, not called here, so that the form decides
  // when it runs.
  const { close } = usePostForm();
  return (
    <FooterIcon
      testID="post-form.question"
      icon={composerIcons.question}
      label="Ask a question"
      onPress={() => close(openQuestionForm)}
    />
  );
}

export function ClassificationsButton() {
  const { post, openMenu } = usePostForm();
  // A post without a list counts as 0, which leaves the tint plain and the badge off; two entries
  // give green and a 2.
  const chosen = post.classifications?.length ?? 0;
  return (
    <FooterIcon
      testID="post-form.classifications"
      outline="tag"
      label={classificationLabelKey()}
      tint={tintFor(chosen > 0)}
      badge={chosen || undefined}
      onPress={() => openMenu(PostFormMenu.ClassificationsSelect)}
    />
  );
}

const styles = StyleSheet.create({ spaced: { marginRight: 10 } });
