import { useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { otaUpdates } from '@/platform/services/otaUpdates';
import { launchStore } from './launchStore';
import { UpdateIllustration } from './UpdateIllustration';

interface NoticeNavigation {
  addListener(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
}

/** The notice's one way out: the waiting update, else a newer build from the store. */
export function upgrade(): void {
  if (shared.AppContext.mandatoryUpdateAvailable) {
    otaUpdates.restart();
    return;
  }
  if (shared.AppContext.appStoreUpdateRequired) {
    launchStore().catch((error: unknown) => shared.captureException(error));
  }
}

/** Covers every screen while the installed build may not be used; only a restart leaves it. */
export function UpgradeNotice({ navigation }: { navigation: NoticeNavigation }) {
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );
  // A table (or, on the sign-in road, the lookup) still on its way answers nothing: the English
  // text stands in.
  const translate = shared.useKeyedTranslate();
  const title = `${translate('app-update.ready-to-update') ?? 'Ready to Update'} `;
  const button = `${translate('app-update.update') ?? 'Update'} Halvora`;
  return (
    <View style={styles.screen} testID="upgradeNotice.screen">
      <StatusBar barStyle="dark-content" />
      <UpdateIllustration size={200} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{shared.__('A new version of Halvora is available!')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        onPress={upgrade}
        style={styles.button}
        testID="upgradeNotice.update"
      >
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 24, textAlign: 'center', color: '#111' },
  description: { fontSize: 20, textAlign: 'center', marginTop: 12, color: '#333' },
  button: {
    marginTop: 32,
    minHeight: 48,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: '#21054A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
