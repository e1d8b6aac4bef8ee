import { shared } from '@/core/shared';

/** The cup and "You're All Caught Up!": a page of rows that has none to show. */
export function CaughtUpView({ testID }: { testID: string }) {
  const { View, Icon, Title } = shared;
  return (
    <View alignItems="center" paddingTop="xxl" paddingHorizontal="xl" testID={testID}>
      <Icon name="cafe-outline" size="xxxl" color="button" />
      <Title textAlign="center">{shared.__("You're All Caught Up!")}</Title>
    </View>
  );
}
