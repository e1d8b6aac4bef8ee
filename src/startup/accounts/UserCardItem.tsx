import type { AccountEntry } from '@/core/records/types';
import { components, shared } from '@/core/shared';

/** A person as a row shows them: a stored account, or the user of a delegation. */
export type UserCardPerson = Pick<
  AccountEntry,
  | 'id'
  | 'service'
  | 'full_name'
  | 'avatar_url'
  | 'is_external'
  | 'orgName'
  | 'job_title'
  | 'department_name'
  | 'location_name'
  | 'requiresLocalAuth'
>;

export interface UserCardItemProps {
  person: UserCardPerson;
  /** The client acts for this person now. */
  current: boolean;
  /** Several accounts are stored, so the organisation tells them apart. */
  showOrgName: boolean;
  onPress: () => void;
  testID?: string;
}

const shown = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** One row of the account sheet: avatar, name, organisation, job, department and place. */
export function UserCardItem({ person, current, showOrgName, onPress, testID }: UserCardItemProps) {
  const { Button, View, Body, Text, Icon } = shared;
  const lines = [person.job_title, person.department_name, person.location_name].filter(shown);
  return (
    <Button
      onPress={onPress}
      accessibilityLabel={person.full_name ?? undefined}
      testID={testID}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="s"
    >
      <components.UserAvatar sourceURI={person.avatar_url} isExternal={person.is_external} />
      <View flex={1} marginLeft="m">
        <Body size="m" numberOfLines={1}>
          {person.full_name ?? ''}
        </Body>
        {showOrgName && shown(person.orgName) ? (
          <Text fontWeight="600" numberOfLines={1}>
            {person.orgName}
          </Text>
        ) : null}
        {lines.map((line, index) => (
          <Body key={index} size="s" numberOfLines={1}>
            {line}
          </Body>
        ))}
      </View>
      {current ? (
        <Icon name="checkmark" color="greenDark" testID={`${testID ?? 'account'}.tick`} />
      ) : null}
    </Button>
  );
}
