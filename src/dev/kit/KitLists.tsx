import { Text as PlainText } from 'react-native';

import { shared } from '@/core/shared';

// The kit's parts as every screen reads them, through the indexes.
const { Body, List, ListItem, Title, View } = shared;

type Named = { id: number; full_name?: string; name?: string };

const drawRow = ({ item }: { item: Named }) => (
  <ListItem>
    <PlainText>{item.full_name ?? item.name}</PlainText>
  </ListItem>
);

const lists = [
  { testID: 'kit.lists.people', api: 'people', search: false, title: 'People' },
  { testID: 'kit.lists.searchPeople', api: 'people?per_page=10', search: true, title: undefined },
  { testID: 'kit.lists.searchSpaces', api: 'spaces?type=search', search: true, title: undefined },
] as const;

/**
 * Lists bound to the demo organisation's paths, for development and test builds only (at
 * "/__kit/lists"): a paged list of people and two searchable lists side by side. They fetch once
 * someone is signed in.
 */
export const KitLists = shared.observer(function KitLists() {
  if (!shared.AppContext.loggedIn) {
    return (
      <View flex={1} padding="l" testID="kit.lists.waiting">
        <Body>Sign in to see the lists</Body>
      </View>
    );
  }
  return (
    <View flex={1} backgroundColor="bg" testID="kit.lists">
      <Title size="l" padding="m">
        Lists
      </Title>
      {lists.map(({ testID, api, search, title }) => (
        <View key={testID} height={230} marginBottom="m" testID={testID}>
          <List<Named>
            api={api}
            search={search}
            title={title}
            renderItem={drawRow}
            listProps={{ testID: `${testID}.rows` }}
          />
        </View>
      ))}
    </View>
  );
});
