import { shared } from '@/core/shared';
import type { StreamIconName, ThemeColourName } from '@/ui';

/** One row of an action sheet's menu, as its sheet built it for this drawing. */
export interface MenuRowItem {
  /** Part of the row's test id; unique within its menu. */
  id: string;
  /** A drawing of the app's own icons, or a glyph of the icon font. */
  icon: { stream: StreamIconName } | { glyph: string };
  title: string;
  subtitle: string;
  onPress: () => void;
  /** The icon's and the title's colour; the primary colour unless given. */
  colour?: ThemeColourName;
}

/** A menu row: the icon in the primary colour, the title on one line and the subtitle beneath. */
export function MenuRow({ row, testIDPrefix }: { row: MenuRowItem; testIDPrefix: string }) {
  const { View, Title, SubTitle, StreamIcon, Button, Icon } = shared;
  const testID = `${testIDPrefix}.${row.id}`;
  // The button around its own children carries no name to the page: the row view does.
  return (
    <Button basic testID={testID} onPress={row.onPress}>
      <View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={row.title}
        accessibilityHint={row.subtitle}
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        {'stream' in row.icon ? (
          <StreamIcon name={row.icon.stream} size="xl" color={row.colour ?? 'primary'} />
        ) : (
          <Icon name={row.icon.glyph as never} size="s" color={row.colour ?? 'primary'} />
        )}
        <View marginLeft="m" flex={1}>
          <Title size="s" color={row.colour ?? 'button'} numberOfLines={1}>
            {row.title}
          </Title>
          <SubTitle size="xs">{row.subtitle}</SubTitle>
        </View>
      </View>
    </Button>
  );
}

/** The rows of a menu sheet, with room at its foot. */
export function MenuRows({ rows, testID }: { rows: readonly MenuRowItem[]; testID: string }) {
  return (
    <shared.View testID={testID} paddingTop="m" paddingBottom="xl">
      {rows.map((row) => (
        <MenuRow key={row.id} row={row} testIDPrefix={testID} />
      ))}
    </shared.View>
  );
}
