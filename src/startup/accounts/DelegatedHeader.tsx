import { shared } from '@/core/shared';

/** The heading of the delegations: a title, and a one-line subtitle shrunk to fit. */
export function DelegatedHeader() {
  const { View, Title, Body } = shared;
  return (
    <View
      paddingHorizontal="m"
      paddingTop="l"
      paddingBottom="s"
      testID="switchUser.delegatedHeader"
    >
      <Title size="s">{shared.__('Delegated Accounts')}</Title>
      <Body size="s" numberOfLines={1} adjustsFontSizeToFit>
        {shared.__('These users have delegated access to their accounts to you')}
      </Body>
    </View>
  );
}
