import type { GateOptions } from '@/core/gate/GateOptions';
import { shared } from '@/core/shared';
import type { StreamIconName } from '@/ui';

/**
 * One row of a sheet menu. A row with its own `enabled` rule shows when that answers true; one
 * without shows when the gate lets its `perm` and `opt` through (so a row with neither shows
 * whenever the organisation's settings are loaded).
 */
export interface SheetMenuRow {
  /** Part of the row's test id; unique within its menu. */
  id: string;
  /** Already translated. */
  title: string;
  streamIcon?: StreamIconName;
  enabled?: () => boolean;
  perm?: GateOptions['perm'];
  opt?: GateOptions['opt'];
  onPress: () => void;
}

/** The rows to draw, in the order the menu built them. */
export function shownRows(rows: readonly SheetMenuRow[]): SheetMenuRow[] {
  return rows.filter((row) =>
    row.enabled ? row.enabled() : shared.isEnabled({ perm: row.perm, opt: row.opt }),
  );
}

/** A sheet menu: the rows its rules keep, each its icon and title on one line. */
export function SheetMenu({ rows, testID }: { rows: readonly SheetMenuRow[]; testID: string }) {
  const { View, Body, StreamIcon, Button, ListItem } = shared;
  return (
    <View testID={testID} paddingBottom="xl">
      {shownRows(rows).map((row) => (
        <Button basic key={row.id} testID={`${testID}.${row.id}`} onPress={row.onPress}>
          {/* The bare tap area draws no element of its own: the row carries name and role. */}
          <ListItem
            testID={`${testID}.${row.id}`}
            accessible
            accessibilityRole="button"
            accessibilityLabel={row.title}
            flexDirection="row"
            alignItems="center"
          >
            {row.streamIcon ? (
              <View marginRight="m">
                <StreamIcon name={row.streamIcon} size="l" color="primary" />
              </View>
            ) : null}
            <Body size="l">{row.title}</Body>
          </ListItem>
        </Button>
      ))}
    </View>
  );
}

/** Closes the root bottom sheet. */
export function closeSheet(): void {
  shared.RootModalize.current?.close();
}
