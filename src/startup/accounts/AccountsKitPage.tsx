import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { shared } from '@/core/shared';
import { RootModalizeHost } from '@/navigation';
import { DrawerButton } from './DrawerButton';

/**
 * The header's avatar button over the root bottom sheet, without the navigators around them:
 * development and test builds show it at "/__kit/accounts", so the account sheet can be opened
 * from the avatar before the tab headers hold the button.
 */
export function AccountsKitPage() {
  const { View, Title } = shared;
  return (
    <BottomSheetModalProvider>
      <View flex={1} testID="kit.accounts">
        <View flexDirection="row" alignItems="center" padding="m">
          <DrawerButton />
          <Title size="s" marginLeft="m">
            Accounts
          </Title>
        </View>
      </View>
      <RootModalizeHost />
    </BottomSheetModalProvider>
  );
}
