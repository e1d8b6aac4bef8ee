import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LegacyTheme } from '@/ui';
import { Avatar } from './Avatar';

/** The person a row of the kit's people lists stands for, as the lists' answers send them. */
export interface RowPerson {
  full_name?: string;
  avatar_url?: string;
  is_external?: boolean | number;
  is_alumni?: boolean | number;
  [field: string]: unknown;
}

export interface PersonRowProps<P extends RowPerson> {
  testID: string;
  /** Absent for a deleted person: the row then has no avatar and cannot be pressed. */
  person?: P | null;
  /** The name line; the lists say who a missing person was in their own words. */
  name: ReactNode;
  when: string;
  onPress: (person: P) => void;
}

/**
 * One row of the kit's lists of people (who liked, who shared): the avatar with the external
 * mark, the name and when. Someone who has left the organisation has no profile to open.
 */
export function PersonRow<P extends RowPerson>({
  testID,
  person,
  name,
  when,
  onPress,
}: PersonRowProps<P>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!person || Boolean(person.is_alumni)}
      onPress={() => person && onPress(person)}
      style={styles.row}
    >
      {person ? (
        <Avatar source={{ uri: person.avatar_url }} isExternal={person.is_external} />
      ) : null}
      <View style={styles.words}>
        {typeof name === 'string' ? <Text style={styles.name}>{name}</Text> : name}
        <Text style={styles.when}>{when}</Text>
      </View>
    </Pressable>
  );
}

/** Between two rows of a people list. */
export const PersonSeparator = () => <View style={styles.separator} />;

export const personRowStyles = StyleSheet.create({
  name: { fontSize: 18 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  words: { flex: 1 },
  name: personRowStyles.name,
  when: { fontSize: 13, color: LegacyTheme.colors.gray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LegacyTheme.colors.grayLight },
});
