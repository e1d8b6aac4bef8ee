/*
 * Draws a bottom panel for choosing who a post goes to and reports choices to its opener. The user
 * from the Redux store passes through the audience rules, which give the flags that open the
 * sections of the body and the row of kind buttons. The chosen kind, spaces and teams arrive as
 * props, so a press shows once the opener passes new ones back. Closing may report a fallback kind
 * before it asks to be hidden, and confirming can also start a delayed send.
 */
import { useRef } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { panelStyles } from '../form/panelStyles';
import { TeamsList, type PickerTeam } from '../standIns';
import { SelectList } from '../spaces/SelectList';
import { SpaceLimitLine } from '../spaces/SpaceLimitLine';
import { type PickerSpace, sharingLimitOf } from '../spaces/spaceRules';
import {
  type AudienceKind,
  audienceFlags,
  type AudienceUser,
  canConfirm,
  fallbackKind,
  type KindButton,
  kindButtons,
} from './audienceRules';

export interface AudienceModalProps {
  visible?: boolean;
  audience?: AudienceKind;
  audienceSpaces?: readonly PickerSpace[];
  audienceTeams?: readonly PickerTeam[];
  /** The kind the picker falls back to when it closes on a kind with nothing picked. */
  defaultAudience?: AudienceKind;
  isExternal?: boolean;
  /** The confirm button reads "OK" and "Back" never shows, whatever the global-post limit. */
  forceOkButton?: boolean;
  onTypeChange?: (kind: AudienceKind) => void;
  /**
   * Receives the whole new list of spaces, not the one that was pressed, so the opener can store
   * it as it comes.
   */
  onSpaceSelect?: (spaces: PickerSpace[]) => void;
  /**
   * Receives the single team that was pressed; the opener works out whether that adds it to
   * audienceTeams or removes it.
   */
  onTeamSelect?: (team: PickerTeam) => void;
  onHide?: () => void;
  /**
   * Called postAfterClose milliseconds after a confirm, and only while the organisation limits
   * global posts.
   */
  onPostPress?: () => void;
}

/** How long after the confirm the post is sent, so the panel has started to close. */
export const postAfterClose = 250;

/**
 * The first string is the translation key of the visible label; the second is a fixed English
 * accessibility label that doesn't go through translate.
 */
const buttonWords: Record<KindButton['label'], [key: string, accessibility: string]> = {
  everyone: ['audience.everyone', 'everyone audience tab'],
  spaces: ['space.spaces', 'spaces audience tab'],
  teams: ['teams.teams', 'teams audience tab'],
  followers: ['people.followers', 'followers audience tab'],
};

const buttonIcons = {
  everyone: 'globe-outline',
  spaces: 'grid-outline',
  teams: 'people-outline',
  followers: 'person-add-outline',
} as const;

const keyed = (key: string) => shared.translate(key) ?? '';

/** The kind buttons' labels are set smaller on the short iPhone screen. */
export const smallLabels = (os: string, height: number) => os === 'ios' && height === 568;

/**
 * Only a count of exactly 1 takes the singular key, so zero reads as a plural: 0 gives "0 Teams
 * selected" and 1 gives "1 Team selected".
 */
function selectedLine(count: number, one: string, many: string) {
  return `${count} ${keyed(count === 1 ? one : many)} ${keyed('common.selected')}`;
}

/**
 * Fills the body for global and followers, the kinds with nothing to pick.
 */
function Note({ text }: { text: string }) {
  return (
    <View style={styles.note} testID="audience-note">
      <shared.Icon name="information-circle-outline" size="s" color="primary" />
      <View style={styles.noteWords}>
        <Text style={styles.noteTitle}>{keyed('common.note')}</Text>
        <Text style={styles.noteText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The sliding panel in which a post's (or a livestream's) audience is chosen. It holds no
 * audience of its own: the opener owns it and hears every change through the callbacks.
 */
export function AudienceModal({
  visible = false,
  audience = 'global',
  audienceSpaces = [],
  audienceTeams = [],
  defaultAudience,
  isExternal = false,
  forceOkButton = false,
  onTypeChange,
  onSpaceSelect,
  onTeamSelect,
  onHide,
  onPostPress,
}: AudienceModalProps) {
  const user = useSelector((state: StoreState) => state.user);
  const { height } = useWindowDimensions();
  // A ref, not state, because the second of two quick presses must read the new value at once,
  // before a render, and changing it needs no redraw.
  const posting = useRef(false);
  // Gathers the input of the audience rules. isExternal comes from the props while the rest comes
  // from the store, so the opener decides whether the user counts as external.
  const reader: AudienceUser = {
    orgSettings: user.orgSettings,
    enableSpaces: user.enableSpaces,
    canPostGlobally: user.canPostGlobally,
    allPermissions: user.allPermissions,
    allRoles: user.allRoles,
    isExternal,
  };
  // The body follows these flags, not the buttons, so a kind can have a body without a button: an
  // external user gets no buttons, yet audience 'spaces' still shows the list when spaces are
  // enabled.
  const flags = audienceFlags(reader);
  const buttons = kindButtons(reader);
  const limit = sharingLimitOf(user.orgSettings, user.allRoles, user.allPermissions);
  const primary = user.primaryColor;
  // Governs the wording and the "Back" button alone; cross and confirm look at globalPostsLimited
  // itself.
  const asPost = flags.globalPostsLimited && !forceOkButton;
  const confirmable = canConfirm(audience, audienceSpaces.length, audienceTeams.length);

  // Reports the fallback before hiding, so the opener has heard the new kind by the time it closes
  // the panel. With 'spaces', no space chosen and no default, fallbackKind gives 'global'; with
  // one space it gives null and the kind stays as it is.
  const closeWithFallback = () => {
    const fallback = fallbackKind(
      audience,
      audienceSpaces.length,
      audienceTeams.length,
      defaultAudience,
    );
    if (fallback !== null) onTypeChange?.(fallback);
    onHide?.();
  };
  // Shared by the × and by onRequestClose, which Android fires for the hardware back button. Under
  // the global-post limit it leaves the kind alone even if nothing is picked, as 'global' isn't
  // offered to an ordinary member there.
  const cross = () => (flags.globalPostsLimited ? onHide?.() : closeWithFallback());
  const confirm = () => {
    // A second press while the panel slides away must not send the post twice.
    if (posting.current) return;
    // confirmable and fallbackKind test the same counts, so when the button is enabled the
    // fallback is null and this just hides the panel.
    closeWithFallback();
    // Without the limit or without a handler the confirm ends here and posting stays false, so the
    // next confirm isn't blocked.
    if (!flags.globalPostsLimited || !onPostPress) return;
    posting.current = true;
    setTimeout(() => {
      // Cleared before the callback, so a later confirm on the same mounted component can post
      // again even if onPostPress throws.
      posting.current = false;
      onPostPress();
    }, postAfterClose);
  };

  const confirmText = keyed(asPost ? 'common.post' : 'common.ok');
  const labelStyle = smallLabels(Platform.OS, height) ? styles.smallLabel : styles.label;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cross}>
      <View style={panelStyles.backdrop}>
        <View
          testID="audience-modal"
          style={[panelStyles.panel, styles.panel, { height: height * 0.9 }]}
        >
          <View style={[panelStyles.header, styles.header]}>
            <Text style={[panelStyles.title, primary ? { color: primary } : null]}>
              {keyed('audience.select-audience')}
            </Text>
            <Pressable
              testID="audience-modal.close"
              accessibilityRole="button"
              accessibilityLabel="close audience button"
              onPress={cross}
            >
              <Text style={[panelStyles.cross, styles.cross]}>×</Text>
            </Pressable>
          </View>
          {buttons.length > 0 ? (
            <View style={styles.kinds} testID="audience-kinds">
              {buttons.map((button, index) => {
                const active = button.kind === audience;
                const [key, label] = buttonWords[button.label];
                const fill = active && primary ? { backgroundColor: primary } : null;
                const edge = primary ? { borderColor: primary } : null;
                // An undefined ink leaves an inactive label without a colour override when the
                // user has no primary colour.
                const ink = active ? LegacyTheme.colors.white : (primary ?? undefined);
                return (
                  <Pressable
                    key={`${button.kind}:${index}`}
                    testID={`audience-kind.${button.label}`}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: active }}
                    onPress={() => onTypeChange?.(button.kind)}
                    style={[styles.kind, edge, fill]}
                  >
                    <shared.Icon
                      name={buttonIcons[button.label]}
                      size="xs"
                      color={active ? 'white' : 'primary'}
                    />
                    <Text style={[labelStyle, ink ? { color: ink } : null]}>{keyed(key)}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <View style={styles.body}>
            {audience === 'spaces' && flags.spacesEnabled ? (
              <>
                <SelectList selected={audienceSpaces} onSelect={onSpaceSelect} />
                {limit.applies ? (
                  <SpaceLimitLine count={audienceSpaces.length} max={limit.max} />
                ) : (
                  <Text style={styles.count} testID="audience-count">
                    {selectedLine(audienceSpaces.length, 'space.space', 'space.spaces')}
                  </Text>
                )}
              </>
            ) : null}
            {audience === 'selected' && flags.mayPostToTeams ? (
              <>
                <TeamsList
                  teams={audienceTeams}
                  onToggle={(team) => onTeamSelect?.(team)}
                  all={flags.allTeams}
                />
                <Text style={styles.count} testID="audience-count">
                  {selectedLine(audienceTeams.length, 'teams.team', 'teams.teams')}
                </Text>
              </>
            ) : null}
            {audience === 'followers' && flags.mayPostToFollowers ? (
              <Note text={keyed('audience.followers-audience-details')} />
            ) : null}
            {audience === 'global' && flags.mayPostGlobally ? (
              <Note text={keyed('audience.everyone-audience-details')} />
            ) : null}
          </View>
          <View style={styles.footer}>
            {asPost ? (
              <shared.widgetKit.Button
                testID="audienceModalBackButton"
                text={keyed('common.back')}
                accessibilityLabel={keyed('common.back')}
                onPress={() => onHide?.()}
              />
            ) : (
              <View />
            )}
            <shared.widgetKit.Button
              testID="audienceModalConfirmButton"
              text={confirmText}
              accessibilityLabel={confirmText}
              disabled={!confirmable}
              onPress={confirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A later entry in a style array wins, which is how the primary colour replaces the gray border of
 * kind. The footer's space-between relies on an empty View in place of "Back" to keep the confirm
 * button at the far end.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: LegacyTheme.colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { paddingHorizontal: 15, paddingTop: 10 },
  cross: { color: LegacyTheme.colors.grayDark },
  kinds: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, gap: 6 },
  kind: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: LegacyTheme.colors.grayLight,
  },
  label: { fontSize: 13, marginTop: 2 },
  smallLabel: { fontSize: 10, marginTop: 2 },
  body: { flex: 1 },
  count: { textAlign: 'center', paddingVertical: 10, color: LegacyTheme.colors.grayDark },
  note: {
    flexDirection: 'row',
    margin: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: LegacyTheme.colors.grayLightest,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayLight,
  },
  noteWords: { flex: 1, marginStart: 10 },
  noteTitle: { fontWeight: '600', marginBottom: 4 },
  noteText: { color: LegacyTheme.colors.grayDark },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LegacyTheme.colors.grayLight,
  },
});
