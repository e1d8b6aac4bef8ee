import { shared } from '@/core/shared';

/** The moderator may not see the post: it went to a private space they are not in. */
export function NoAccessError() {
  const { View, Icon, Body } = shared;
  return (
    <View
      testID="reportedPost.noAccess"
      margin="m"
      padding="m"
      borderWidth={1}
      borderColor="divider"
      borderRadius={8}
      flexDirection="row"
      alignItems="center"
    >
      <Icon name="warning-outline" size="m" color="redDark" />
      <Body marginLeft="s" flex={1}>
        {shared.__('Sorry, this update was posted to a private space you do not have access to.')}
      </Body>
    </View>
  );
}
