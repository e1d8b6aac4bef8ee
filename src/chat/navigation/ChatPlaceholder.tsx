import { shared } from '@/core/shared';

/**
 * Stands in for a chat screen still to come: it names its route and offers the way back, so a
 * route opened before its screen is built leaves nobody stuck.
 */
export function ChatPlaceholder({
  route,
  navigation,
}: {
  route: { name: string };
  navigation?: { canGoBack(): boolean; goBack(): void };
}) {
  const { View, Title, Body, Text, TouchableOpacity } = shared;
  const back = navigation?.canGoBack() ? navigation : undefined;
  return (
    <View padding="l" alignItems="center" testID={`chat.placeholder.${route.name}`}>
      <Title size="s" textAlign="center">
        {route.name}
      </Title>
      <Body textAlign="center">Not in this build yet.</Body>
      {back ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shared.__('Back')}
          testID="chat.placeholder.back"
          onPress={() => back.goBack()}
        >
          <Text color="button" marginTop="l">
            {shared.__('Back')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
