/*
 * Turns a list of found nominees into a count line and pressable rows. `NomineeResults` keeps the
 * order it is given and binds each press to its own nominee, while `NomineeRow` reads the texts
 * and the avatar from the record. Neither holds state, so filtering and the effect of a press rest
 * with the caller.
 */
import { Pressable } from 'react-native';

import { shared } from '@/core/shared';
import { UserAvatar } from '../cards/UserAvatar';
import type { Nominee } from './AwardRecord';
import { nomineeName, nomineeWorkLine } from './nominees';

/** One result: the avatar, the name in the primary colour and a person's work line. */
function NomineeRow({ nominee, onPress }: { nominee: Nominee; onPress: () => void }) {
  const { View, Body } = shared;
  const name = nomineeName(nominee);
  const work = nomineeWorkLine(nominee);
  // Typed as unknown because the cast checks nothing at run time; a value that is not a string,
  // such as null, reaches `UserAvatar` as undefined.
  const avatar = (nominee as { avatar_url?: unknown }).avatar_url;
  return (
    <Pressable
      testID="nominee.row"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
    >
      <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingVertical="s">
        <UserAvatar sourceURI={typeof avatar === 'string' ? avatar : undefined} size="m" />
        <View flex={1} marginLeft="m">
          <Body color="primary" numberOfLines={1}>
            {name}
          </Body>
          {work ? (
            <Body size="s" color="grey" numberOfLines={1}>
              {work}
            </Body>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The grey count line and a row per nominee found. */
export function NomineeResults({
  nominees,
  onPress,
}: {
  nominees: readonly Nominee[];
  onPress: (nominee: Nominee) => void;
}) {
  // Passed twice below: as the number shown and as the choice of wording, so 1 reads "1 result"
  // and 3 reads "3 results".
  const count = nominees.length;
  return (
    <shared.View testID="nominee.results">
      <shared.Body size="s" color="grey" paddingHorizontal="l" paddingVertical="s">
        {shared.__('{{ count }} {{ results | one:result,other:results }}', {
          substitute: { count },
          pluralise: { results: count },
        })}
      </shared.Body>
      {nominees.map((nominee, at) => (
        <NomineeRow
          key={`${String(nominee.id)}:${at}`}
          nominee={nominee}
          onPress={() => onPress(nominee)}
        />
      ))}
    </shared.View>
  );
}
