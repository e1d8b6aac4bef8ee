/*
 * Draws one person's row in a member picker from the values it is given, holding no state and
 * handling no taps itself. The person's optional lines appear only when they have text, and the
 * box at the end shows the selection by its icon and the row's state by its colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { shared } from '@/core/shared';
import { memberIcons } from '@/img';
import { LegacyTheme } from '@/ui';
import { useChatKit } from '../kit/ChatKit';
import { KitAvatar } from '../kit/userList/KitAvatar';
import type { PickerUser } from './loadUsers';

/**
 * A missing or empty text draws nothing at all, icon included, so a person without a location or
 * department leaves no blank line. The test id goes with the line, so its absence can be checked
 * too.
 */
function DetailLine({
  icon,
  text,
  testID,
}: {
  icon: ImageSourcePropType;
  text?: string;
  testID: string;
}) {
  if (!text) return null;
  const { Row, Body, Image } = shared;
  return (
    <Row alignItems="center" testID={testID}>
      <Image source={icon} width={12} height={12} tintColor="greyDark" style={styles.icon} />
      <Body size="s" style={styles.detail} numberOfLines={1}>
        {text}
      </Body>
    </Row>
  );
}

/**
 * One person of a member picker: avatar, name, job title, location and department lines, and
 * the selection box at the end, in the kit's colours for a held-back, a picked and a free row.
 */
export function GroupUserSelectableBar({
  user,
  selected,
  disabled,
}: {
  user: PickerUser;
  selected: boolean;
  disabled: boolean;
}) {
  const { colors, stringSet } = useChatKit();
  const { View, Row, Body } = shared;
  // The order matters, since a row can be both disabled and selected: an existing member on the
  // invite screen is. Such a row gets the faint colour, yet keeps the ticked icon, which depends
  // on `selected` alone.
  let boxColour = colors.textMuted;
  if (disabled) boxColour = colors.textFaint;
  else if (selected) boxColour = colors.primary;
  return (
    <Row alignItems="center" paddingHorizontal="m" style={styles.row}>
      <KitAvatar uri={user.profileUrl || undefined} size={36} />
      <View flex={1} marginHorizontal="m">
        <Body style={{ color: colors.primary }} numberOfLines={1}>
          {user.nickname || stringSet.LABELS.USER_NO_NAME}
        </Body>
        {user.job_title ? (
          <Body size="s" style={styles.detail} numberOfLines={1}>
            {user.job_title}
          </Body>
        ) : null}
        <DetailLine icon={memberIcons.pin} text={user.location} testID="chat.member.location" />
        <DetailLine
          icon={memberIcons.team}
          text={user.department}
          testID="chat.member.department"
        />
      </View>
      <Ionicons
        name={selected ? 'checkbox' : 'square-outline'}
        size={24}
        color={boxColour}
        testID={selected ? 'chat.member.ticked' : 'chat.member.unticked'}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayLight,
  },
  icon: { marginEnd: 4 },
  detail: { color: LegacyTheme.colors.grayDark },
});
