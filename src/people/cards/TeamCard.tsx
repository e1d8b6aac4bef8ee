/*
 * Draws one team in either of two forms inside the same pressable, which by default opens the
 * team's page. The type picks the body: a full row with picture, taxonomy and member count, or a
 * compact chip with a small picture and the name. Missing texts are left blank or left out instead
 * of failing.
 */
import { Pressable, type PressableProps } from 'react-native';

import { shared } from '@/core/shared';
import { readCount } from '../personFields';
import type { TeamRecord } from '@/core/records/types';
import { CardRow } from './CardRow';
import { steppedTextSize } from './textStep';

/**
 * Other pressable props pass through to the button; children are excluded because the card draws
 * its own.
 */
export interface TeamCardProps extends Omit<PressableProps, 'children'> {
  team?: TeamRecord | null;
  type?: 'list-item' | 'avatar-name';
  /**
   * Size, colour and weight affect only the 'avatar-name' form.
   */
  size?: string;
  color?: string;
  fontWeight?: 'bold' | 'normal' | '600';
}

/**
 * Anything that is not a string becomes the empty text, which the checks below treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A team as a list row or as a chip beside its picture; a tap opens the team's page. */
export const TeamCard = shared.observer(function TeamCard({
  team,
  type = 'list-item',
  size = 'm',
  color = 'white',
  fontWeight = 'bold',
  ...buttonProps
}: TeamCardProps) {
  if (!team) return null;
  const { View, Text, Body, Image } = shared;
  const picture = text(team.avatar_url);
  const name = text(team.name);

  let body;
  if (type === 'avatar-name') {
    body = (
      <View flexDirection="row" alignItems="center">
        {picture ? (
          <Image variant="avatar-kudos" source={{ uri: picture }} testID="teamCard.avatar" />
        ) : null}
        <Body
          marginLeft="s"
          size={steppedTextSize(size)}
          color={color as never}
          fontWeight={fontWeight}
          lineHeight={16}
          numberOfLines={2}
        >
          {name}
        </Body>
      </View>
    );
  } else {
    // An organisation option can hide the count; the rest of the row stays as it is.
    const hideCount = shared.isEnabled({ opt: 'enable_hide_team_member_counts' });
    // The same number fills the text and picks its form: 1 gives "1 Person", 5 gives "5 People".
    const count = readCount(team.users_count);
    body = (
      <CardRow>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{ width: 40, height: 40, borderRadius: 20 }}
            testID="teamCard.avatar"
          />
        ) : (
          <View width={40} height={40} />
        )}
        <View flex={1} marginLeft="m">
          <Text variant="profile-m" numberOfLines={1}>
            {name}
          </Text>
          {text(team.taxonomy?.name) ? (
            <Body size="s" numberOfLines={1}>
              {text(team.taxonomy?.name)}
            </Body>
          ) : null}
          {hideCount ? null : (
            <Body size="s" testID="teamCard.count">
              {shared.__('{{ count }} {{ People | one:Person,other:People }}', {
                substitute: { count },
                pluralise: { People: count },
              })}
            </Body>
          )}
        </View>
      </CardRow>
    );
  }

  // The caller's props are spread last, so an onPress, label or testID given there replaces the
  // default above it.
  return (
    <Pressable
      testID="teamCard"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => shared.navigate('Team', { id: team.id })}
      {...buttonProps}
    >
      {body}
    </Pressable>
  );
});
