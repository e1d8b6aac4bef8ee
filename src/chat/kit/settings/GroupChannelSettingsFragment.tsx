/*
 * Draws a channel's information screen and carries out the changes made from it: a new name, a new
 * cover image, the notification setting and leaving. Each of these goes through `run` from
 * useChannelOperations, which takes the call and the error text for its failure, and whose result
 * tells whether the call went through. A single `sheet` state leads from the edit menu to either
 * the name prompt or the image sheet, so at most one of them is asked to be open. Moving to other
 * screens is left to callbacks in the props, and the header component is fixed when the screen is
 * created.
 */
import { useState, type ComponentType } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatChannel, PushTriggerOption } from '@/platform/chat';
import { channelTitle } from '../../texts/kitRules';
import { useChatKit } from '../ChatKit';
import { KitBottomSheet } from '../KitBottomSheet';
import { BackButton } from '../KitHeader';
import { KitAvatar } from '../userList/KitAvatar';
import { channelMenu, toggledPushOption } from './menuRules';
import { useChannelOperations } from './useLatestChannel';
import { kitToast, MenuRow } from './MenuRow';

/** What the information screen's header is handed. */
export interface SettingsHeaderProps {
  title: string;
  /**
   * Serves GroupChannelSettingsHeader both as the visible text and as the accessibility label of
   * the edit button, so it has to be readable words.
   */
  right: string;
  onPressHeaderLeft: () => void;
  /**
   * The fragment supplies this one itself, to open the edit sheet; it is not among the fragment's
   * own props.
   */
  onPressHeaderRight: () => void;
}

export interface GroupChannelSettingsFragmentProps {
  /**
   * Only the starting point: the screen draws the channel that useChannelOperations gives back for
   * it.
   */
  channel: ChatChannel;
  onPressHeaderLeft: () => void;
  onPressMenuModeration: () => void;
  onPressMenuMembers: () => void;
  onPressMenuSearchInChannel: () => void;
  /**
   * Called only when the menu rules do not let notifications be switched in place; otherwise the
   * row toggles them and this stays unused.
   */
  onPressMenuNotification: () => void;
  /** Runs once the channel has been left. */
  onPressMenuLeaveChannel: () => void;
  /** One photo from the camera or the library, or null when the user gave up. */
  pickImage: (from: 'camera' | 'library') => Promise<string | null>;
}

/**
 * Only 'off' and 'mention_only' are tested for, so any other option reads as on.
 */
const notificationLabel = (
  option: PushTriggerOption,
  texts: {
    MENU_NOTIFICATION_LABEL_ON: string;
    MENU_NOTIFICATION_LABEL_OFF: string;
    MENU_NOTIFICATION_LABEL_MENTION_ONLY: string;
  },
) =>
  option === 'off'
    ? texts.MENU_NOTIFICATION_LABEL_OFF
    : option === 'mention_only'
      ? texts.MENU_NOTIFICATION_LABEL_MENTION_ONLY
      : texts.MENU_NOTIFICATION_LABEL_ON;

/** The kit's one-line prompt: a title, a field and its two buttons. */
function NamePrompt({
  initial,
  onSubmit,
  onClose,
}: {
  /**
   * Read once, when the prompt mounts. The prompt is mounted anew at each opening, so it starts
   * from the name of that moment, and a rename arriving while it is open does not overwrite what
   * is being typed.
   */
  initial: string;
  /**
   * Receives the trimmed text, which may be empty: "   " arrives as "". The prompt lets that
   * through and leaves it to `rename` to drop it.
   */
  onSubmit: (name: string) => void;
  /**
   * Runs for the Cancel button and for Modal's onRequestClose, which Android's back button
   * triggers. The typed text is lost with the prompt.
   */
  onClose: () => void;
}) {
  const { stringSet, colors } = useChatKit();
  const texts = stringSet.GROUP_CHANNEL_SETTINGS;
  const [name, setName] = useState(initial);
  // The two buttons come from one array and are keyed by their label, so the Cancel and OK texts
  // must differ or React sees duplicate keys.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View
          style={[styles.prompt, { backgroundColor: colors.background }]}
          testID="chat.settings.prompt"
        >
          <Text accessibilityRole="header" style={[styles.promptTitle, { color: colors.text }]}>
            {texts.DIALOG_CHANGE_NAME_PROMPT_TITLE}
          </Text>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={texts.DIALOG_CHANGE_NAME_PROMPT_PLACEHOLDER}
            accessibilityLabel={texts.DIALOG_CHANGE_NAME_PROMPT_PLACEHOLDER}
            autoFocus
            style={[styles.field, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={styles.buttons}>
            {[
              { label: texts.DIALOG_CHANGE_NAME_PROMPT_CANCEL, run: onClose },
              { label: texts.DIALOG_CHANGE_NAME_PROMPT_OK, run: () => onSubmit(name.trim()) },
            ].map(({ label, run }) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={run}
                style={styles.button}
              >
                <Text style={{ color: colors.primary, fontWeight: '700' }}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Makes the kit's channel information and menu with the app's own header. Every channel
 * operation that fails says so with the kit's toast and leaves the channel as it was.
 */
export function createGroupChannelSettingsFragment({
  Header,
}: {
  Header: ComponentType<SettingsHeaderProps>;
}) {
  // Each call of the factory yields a new component type. Call it once, outside rendering: a new
  // type on each render would make React remount the screen and lose the open sheet.
  return function GroupChannelSettingsFragment(props: GroupChannelSettingsFragmentProps) {
    // props.channel is read here and nowhere else; the code below has to use this `channel`, or it
    // would draw and compare against an outdated one.
    const { channel, run } = useChannelOperations(props.channel);
    const { service, currentUser, stringSet, colors, settings } = useChatKit();
    const texts = stringSet.GROUP_CHANNEL_SETTINGS;
    // Null means nothing is open. The edit sheet leads to 'image' or 'name' by replacing the
    // value, never by stacking a second one.
    const [sheet, setSheet] = useState<'edit' | 'image' | 'name' | null>(null);
    // Decides which optional rows appear and whether notifications are a switch or a link; members
    // and leaving are offered regardless.
    const menu = channelMenu(channel, settings);
    // For display only. The name prompt starts from channel.name instead, so fallback wording made
    // up for a title does not end up in the field.
    const title = channelTitle(currentUser, channel, {
      noName: stringSet.LABELS.USER_NO_NAME,
      noMembers: stringSet.LABELS.CHANNEL_NO_MEMBERS,
    });

    // Closes the prompt before checking anything, so it goes away even when there is nothing to
    // save, and does not wait for the service.
    const rename = (name: string) => {
      setSheet(null);
      // An empty or unchanged name costs no request: with channel.name "Team", typing " Team "
      // arrives as "Team" and stops here.
      if (!name || name === channel.name) return;
      void run(() => service.updateChannel(channel.url, { name }), stringSet.TOAST.UNKNOWN_ERROR);
    };
    // Picking and saving fail separately: a rejected pick gets the camera or library message, a
    // rejected save the general one. It does not touch `sheet`; closing is left to the image
    // sheet's own onClose.
    const changeImage = async (from: 'camera' | 'library') => {
      let uri: string | null;
      try {
        uri = await props.pickImage(from);
      } catch {
        kitToast(
          from === 'camera'
            ? stringSet.TOAST.OPEN_CAMERA_ERROR
            : stringSet.TOAST.OPEN_PHOTO_LIBRARY_ERROR,
        );
        return;
      }
      // Null means the user gave up, which is no error, so nothing is shown and the cover stays.
      if (!uri) return;
      // A const keeps the narrowed string type inside the callback below, where narrowing of a
      // reassignable `let` cannot be relied on.
      const coverUrl = uri;
      await run(
        () => service.updateChannel(channel.url, { coverUrl }),
        stringSet.TOAST.UNKNOWN_ERROR,
      );
    };
    const toggleNotifications = () => {
      // Worked out once, so that the request and the error text speak of the same target: a failed
      // change to 'off' says that turning off failed, any other that turning on did.
      const next = toggledPushOption(channel.myPushTriggerOption);
      void run(
        () => service.setPushTriggerOption(channel.url, next),
        next === 'off'
          ? stringSet.TOAST.TURN_OFF_NOTIFICATIONS_ERROR
          : stringSet.TOAST.TURN_ON_NOTIFICATIONS_ERROR,
      );
    };
    // The callback fires only after a successful leave, so a failure keeps the user on this screen
    // with the toast. Clearing the cache comes last and is not awaited, so it can neither delay
    // nor prevent moving on.
    const leave = async () => {
      if (await run(() => service.leave(channel.url), stringSet.TOAST.LEAVE_CHANNEL_ERROR)) {
        props.onPressMenuLeaveChannel();
        // What the device kept of a channel no longer ours goes; failing that, it only waits.
        service.clearCachedMessages([channel.url]).catch(() => undefined);
      }
    };

    return (
      <View style={{ flex: 1, backgroundColor: colors.background }} testID="chat.settings">
        <Header
          title={texts.HEADER_TITLE}
          right={texts.HEADER_RIGHT}
          onPressHeaderLeft={props.onPressHeaderLeft}
          onPressHeaderRight={() => setSheet('edit')}
        />
        <ScrollView>
          <View style={styles.info}>
            <KitAvatar uri={channel.coverUrl || undefined} size={80} />
            <Text style={[styles.title, { color: colors.text }]} testID="chat.settings.title">
              {title}
            </Text>
          </View>
          {menu.moderation ? (
            <MenuRow
              label={texts.MENU_MODERATION}
              onPress={props.onPressMenuModeration}
              testID="chat.settings.moderation"
            />
          ) : null}
          {menu.notificationsInPlace ? (
            <MenuRow
              label={texts.MENU_NOTIFICATION}
              value={channel.myPushTriggerOption !== 'off'}
              onPress={toggleNotifications}
              testID="chat.settings.notifications"
            />
          ) : (
            <MenuRow
              label={texts.MENU_NOTIFICATION}
              detail={notificationLabel(channel.myPushTriggerOption, texts)}
              onPress={props.onPressMenuNotification}
              testID="chat.settings.notifications"
            />
          )}
          <MenuRow
            label={texts.MENU_MEMBERS}
            detail={String(channel.memberCount)}
            onPress={props.onPressMenuMembers}
            testID="chat.settings.members"
          />
          {menu.search ? (
            <MenuRow
              label={texts.MENU_SEARCH}
              onPress={props.onPressMenuSearchInChannel}
              testID="chat.settings.search"
            />
          ) : null}
          <MenuRow
            label={texts.MENU_LEAVE_CHANNEL}
            danger
            onPress={() => void leave()}
            testID="chat.settings.leave"
          />
        </ScrollView>
        <KitBottomSheet
          visible={sheet === 'edit'}
          onClose={() => setSheet((open) => (open === 'edit' ? null : open))}
          testID="chat.settings.edit"
          items={[
            {
              title: texts.DIALOG_CHANGE_NAME,
              icon: 'create-outline',
              // The edit sheet's onClose resets the state only while it is still 'edit'. Whether
              // the sheet closes before or after this press handler runs, the state therefore ends
              // as 'name'; an unconditional null could wipe the prompt out again.
              onPress: () => setSheet('name'),
            },
            {
              title: texts.DIALOG_CHANGE_IMAGE,
              icon: 'image-outline',
              // Depends on the same conditional onClose as the name item, so that the image sheet
              // survives the closing of the edit sheet.
              onPress: () => setSheet('image'),
            },
          ]}
        />
        <KitBottomSheet
          visible={sheet === 'image'}
          onClose={() => setSheet((open) => (open === 'image' ? null : open))}
          testID="chat.settings.image"
          header={
            <Text style={[styles.sheetTitle, { color: colors.text }]}>
              {texts.DIALOG_CHANGE_IMAGE_MENU_TITLE}
            </Text>
          }
          items={[
            {
              title: texts.DIALOG_CHANGE_IMAGE_MENU_CAMERA,
              icon: 'camera-outline',
              // `void` drops the promise on purpose, since a press handler has no use for it;
              // changeImage reports a failed pick by itself.
              onPress: () => void changeImage('camera'),
            },
            {
              title: texts.DIALOG_CHANGE_IMAGE_MENU_PHOTO_LIBRARY,
              icon: 'images-outline',
              onPress: () => void changeImage('library'),
            },
          ]}
        />
        {sheet === 'name' ? (
          <NamePrompt initial={channel.name} onSubmit={rename} onClose={() => setSheet(null)} />
        ) : null}
      </View>
    );
  };
}

/** The information screen's header: back, the title, and the edit action in the kit's colour. */
export function GroupChannelSettingsHeader({
  title,
  right,
  onPressHeaderLeft,
  onPressHeaderRight,
}: SettingsHeaderProps) {
  // The title takes the space between two sides of at least 44 points and is cut to one line, so a
  // long title cannot push the edit button off the screen.
  const { colors } = useChatKit();
  return (
    <View style={[styles.header, { borderColor: colors.border }]} testID="chat.settings.header">
      <View style={styles.headerSide}>
        <BackButton onPress={onPressHeaderLeft} testID="chat.settings.back" />
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.headerTitle, { color: colors.text }]}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={right}
        onPress={onPressHeaderRight}
        style={styles.headerSide}
        testID="chat.settings.editButton"
      >
        <Text style={{ color: colors.primary, fontSize: 16, fontWeight: '700' }}>{right}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 44-point minimum sizes on the prompt's buttons and the header's sides keep the touch targets
 * large enough even when their text is short.
 */
const styles = StyleSheet.create({
  info: { alignItems: 'center', paddingVertical: 24 },
  title: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)', justifyContent: 'center', padding: 24 },
  prompt: { borderRadius: 8, padding: 20 },
  promptTitle: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  field: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerSide: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: '700', marginHorizontal: 8 },
});
