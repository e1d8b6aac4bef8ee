import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { domainMappingsUrl, usableMappings, type DomainMapping } from './DomainMapping';
import { fetchDomainMappings } from './fetchDomainMappings';
import { login } from './login';

/** How long after the list closes the sign-in starts, so the closing has begun. */
export const loginDelayMs = 100;

interface ListNavigation {
  goBack(): void;
}

function DomainItem({ mapping, onPress }: { mapping: DomainMapping; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mapping.label}
      onPress={onPress}
      style={styles.row}
      testID={`domainMappings.item.${mapping.label}`}
    >
      <Text style={styles.label}>{mapping.label}</Text>
    </Pressable>
  );
}

/** Points the client at a non-production server: at once, or after a typed sub-domain. */
export function chooseMapping(mapping: DomainMapping, navigation: ListNavigation): void {
  if (mapping.promptSubDomain) {
    shared.navigate('SubDomain', mapping);
    return;
  }
  Config.nonProdDomain = true;
  navigation.goBack();
  setTimeout(() => {
    login(mapping.domain).catch((error: unknown) => shared.captureException(error));
  }, loginDelayMs);
}

/** The environment list: the product's non-production servers, by name. */
function DomainMappingsView({ navigation }: { navigation: ListNavigation }) {
  const api = domainMappingsUrl();
  useEffect(() => {
    void fetchDomainMappings();
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: DomainMapping }) => (
      <DomainItem mapping={item} onPress={() => chooseMapping(item, navigation)} />
    ),
    [navigation],
  );
  const { List } = shared;
  // The list's own fetches would send the client's token: it only draws what the cache holds,
  // and a pull asks through the same tokenless request.
  return (
    <List<DomainMapping>
      api={api}
      skipFetch
      parseData={usableMappings as (rows: never) => unknown}
      renderItem={renderItem}
      listProps={{ onRefresh: () => void fetchDomainMappings() }}
      testID="domainMappings.list"
    />
  );
}

export const DomainMappings = shared.observer(DomainMappingsView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 48, justifyContent: 'center' },
  label: { fontSize: 17 },
});
