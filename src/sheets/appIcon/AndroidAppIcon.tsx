import { Image, Pressable, StyleSheet } from 'react-native';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { iconPicture } from './iconPictures';

/** What `changeAppIcon` hands the sheet: the organisation's icon and the one in use. */
export interface AndroidAppIconParams {
  icon?: string;
  currentIcon?: string;
}

/** The device key that holds "Y" once the user kept their icon over the organisation's. */
const ignoreIconKey = (name: string) => `IgnoreIcon${name}`;

const closeSheet = () => shared.RootModalize.current?.close();

/** Keeping the current icon: the sheet closes and that organisation icon is never offered again. */
export async function keepCurrentIcon(icon: string): Promise<void> {
  closeSheet();
  await shared.AsyncStorage.setItem(ignoreIconKey(icon), 'Y');
}

/**
 * Taking the organisation's icon closes the app on Android, so the user confirms first;
 * cancelling leaves the sheet as it was.
 */
export async function takeOrganisationIcon(icon: string): Promise<void> {
  await shared.awaitConfirmation({
    title: shared.__('The app will need to close to apply this change'),
    cancelText: shared.__('Cancel'),
    confirmText: shared.__('OK'),
  });
  await shared.changeAppIcon({ icon, userConfirmed: true });
}

function IconChoice({ name, testID, onPress }: { name: string; testID: string; onPress(): void }) {
  const picture = iconPicture(name);
  const { View, Text } = shared;
  return (
    <View flex={1} alignItems="center">
      <Pressable
        testID={testID}
        accessibilityRole="imagebutton"
        accessibilityLabel={name}
        onPress={onPress}
      >
        {picture ? (
          <Image source={picture} style={styles.icon} />
        ) : (
          <View style={styles.icon} backgroundColor="greyLight" justifyContent="center">
            <Text textAlign="center">{name}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** The choice between the launcher icon in use and the organisation's own. */
export function AndroidAppIcon({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as AndroidAppIconParams;
  const icon = typeof params.icon === 'string' ? params.icon : '';
  const current = typeof params.currentIcon === 'string' ? params.currentIcon : '';
  const { View, Title, SubTitle } = shared;
  return (
    <View testID="androidAppIcon" paddingVertical="l" paddingBottom="xxl">
      <View alignItems="center" paddingHorizontal="l" marginBottom="l">
        <Title size="m">{shared.__('Choose Your App Icon')}</Title>
        <SubTitle size="s">{shared.__('Please pick the app icon you want to use')}</SubTitle>
      </View>
      <View flexDirection="row">
        <IconChoice
          name={current}
          testID="androidAppIcon.current"
          onPress={() => void keepCurrentIcon(icon)}
        />
        <IconChoice
          name={icon}
          testID="androidAppIcon.organisation"
          onPress={() => void takeOrganisationIcon(icon)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ icon: { width: 100, height: 100, borderRadius: 20 } });
