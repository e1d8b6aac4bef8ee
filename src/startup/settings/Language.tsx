import { shared } from '@/core/shared';
import { currentLocale, getLangData, setLanguage, type LanguageRow } from './language';

interface LanguageNavigation {
  goBack(): void;
}

export interface LanguageItemProps {
  item: LanguageRow;
  selected: boolean;
  onPress: () => unknown;
}

/** One language: its own name, its English name below, a tick on the current one. */
export function LanguageItem({ item, selected, onPress }: LanguageItemProps) {
  const { Body, Button, ListItem, Row, SubTitle, View } = shared;
  return (
    <Button
      basic
      testID={`language.${item.code}`}
      accessibilityLabel={item.nativeName}
      onPress={onPress}
    >
      <ListItem
        accessible
        accessibilityRole="button"
        accessibilityLabel={item.nativeName}
        accessibilityState={{ selected }}
      >
        <Row alignItems="center">
          <View flex={1}>
            {/* The web aligns a text by its own script's direction: an Arabic or Hebrew name
                would stand at the right of a list that reads from the left. */}
            <SubTitle size="m" textAlign="left">
              {item.nativeName}
            </SubTitle>
            <Body size="s" color="grey">
              {item.name}
            </Body>
          </View>
          {selected ? (
            <shared.Icon
              testID="language.selected"
              name="checkmark-sharp"
              size="l"
              color="primary"
            />
          ) : null}
        </Row>
      </ListItem>
    </Button>
  );
}

/** The language chooser: the current language first, then the others in table order. */
export const Language = shared.observer(function Language({
  navigation,
}: {
  navigation: LanguageNavigation;
}) {
  const current = currentLocale();
  return (
    <shared.List<LanguageRow>
      testID="language"
      flex={1}
      backgroundColor="white"
      rawData={getLangData(current)}
      renderItem={({ item }) => (
        <LanguageItem
          item={item}
          selected={item.code === current}
          onPress={() =>
            // A failed save leaves the record and the phrases as they were; nothing is shown.
            setLanguage({ locale: item.code, navigation }).catch(() => {})
          }
        />
      )}
    />
  );
});
