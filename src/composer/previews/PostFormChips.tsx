/*
 * Shows what is attached to the post as tappable chips. Each exported preview reads the post from
 * the form context, draws nothing when its part is absent, and otherwise hands an icon, a label
 * and a menu to `Chip`, which opens that menu on a press. Values from the post are checked for
 * their type before they are drawn.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { LabelTranslation } from '@/core/phrases/types';
import { composerIcons } from '@/img';
import { usePostForm } from '../form/PostFormContext';
import { PostFormMenu } from '../form/postTypes';

/**
 * Anything but a string becomes an empty one, which is falsy, so callers can chain fallbacks with
 * `||`.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const translationsOf = (list: unknown) =>
  Array.isArray(list) ? (list as LabelTranslation[]) : undefined;

/**
 * Without a usable address there is no source at all, rather than one with an empty `uri`.
 */
const avatarOf = (url: unknown) => (textOf(url) ? { uri: textOf(url) } : undefined);

/** The poll's size in words: "1 option", else "n options"; a poll without a list has none. */
export function optionCount(options: unknown): string {
  // Anything but a list counts as 0 and takes the plural: one entry uses `poll.option`, none or
  // three use `poll.options`.
  const count = Array.isArray(options) ? options.length : 0;
  return `${count} ${shared.translate(count === 1 ? 'poll.option' : 'poll.options') ?? ''}`;
}

interface ChipProps {
  testID: string;
  icon?: ImageSourcePropType;
  /**
   * Wins over `icon`, which is then not drawn.
   */
  shoutout?: boolean;
  menu: PostFormMenu;
  /**
   * Read out by screen readers; it matters most where the chip's content is only a picture.
   */
  label: string;
  children: ReactNode;
}

/** One tappable attachment chip: a faint primary icon, its content, and the menu it reopens. */
function Chip({ testID, icon, shoutout, menu, label, children }: ChipProps) {
  const { openMenu } = usePostForm();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openMenu(menu)}
      style={styles.chip}
    >
      <View style={styles.icon}>
        {shoutout ? (
          <shared.widgetKit.ShoutoutIcon style={styles.iconSize} />
        ) : (
          <shared.Image source={icon} tintColor="primary" style={styles.iconSize} />
        )}
      </View>
      {children}
    </Pressable>
  );
}

export function PostFormGoalPreview() {
  const { post } = usePostForm();
  const goal = post.goal;
  if (!goal) return null;
  const name = textOf(goal.name);
  // An empty result from the translations falls back to the goal's own name. With an icon the name
  // is not drawn and lives on only in the label.
  const shown = shared.__.variants(translationsOf(goal.label_translations), 'name', name) || name;
  const icon = avatarOf(goal.icon_png_url);
  return (
    <Chip
      testID="post-form.goal-preview"
      icon={composerIcons.goal}
      menu={PostFormMenu.Goal}
      label={shown}
    >
      {icon ? <shared.widgetKit.Avatar small source={icon} /> : <Text>{shown}</Text>}
    </Chip>
  );
}

/**
 * The label joins the names and drops empty ones: "Bea", "" and "Ops" give "Bea, Ops". Avatar keys
 * include the type, as a person and a team could share an id, and the index, which keeps repeated
 * recipients apart.
 */
export function PostFormShoutoutRecipientsPreview() {
  const { post } = usePostForm();
  const recipients = Array.isArray(post.kudos_recipients) ? post.kudos_recipients : [];
  if (!recipients.length) return null;
  return (
    <Chip
      testID="post-form.recipients-preview"
      shoutout
      menu={PostFormMenu.Shoutout}
      label={recipients
        .map((recipient) => textOf(recipient.full_name) || textOf(recipient.name))
        .filter(Boolean)
        .join(', ')}
    >
      <View style={styles.avatars}>
        {recipients.map((recipient, index) => (
          <shared.widgetKit.Avatar
            key={`${textOf(recipient.type)}-${String(recipient.id)}-${index}`}
            testID="post-form.recipients-preview.avatar"
            small
            source={avatarOf(recipient.avatar_url)}
          />
        ))}
      </View>
    </Chip>
  );
}

export function PostFormPollPreview() {
  const { post } = usePostForm();
  // Only a missing poll hides the chip; a poll with an empty list still shows, with a count of 0.
  if (!post.poll) return null;
  const count = optionCount(post.poll.options);
  return (
    <Chip
      testID="post-form.poll-preview"
      icon={composerIcons.poll}
      menu={PostFormMenu.Poll}
      label={count}
    >
      <Text>{count}</Text>
    </Chip>
  );
}

/**
 * Avatars wrap within 90% of the width, so many recipients make the chip taller rather than wider.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5, marginVertical: 3 },
  icon: { opacity: 0.6, marginEnd: 5 },
  iconSize: { width: 16, height: 16, marginStart: 0 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '90%' },
});
