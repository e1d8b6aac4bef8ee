import { useState } from 'react';

import { shared } from '@/core/shared';
import type { ThemeColourName } from '@/ui';

/** A content classification, as the server sends it. */
export interface Classification {
  name?: string | null;
  description?: string | null;
  /** A colour family of the theme; may be empty. */
  colour?: string | null;
  /** Whether a post so classified may leave the app; the card's Share reads it. */
  allow_sharing?: boolean;
}

/** The colour families a classification may name. */
const colourFamilies = new Set([
  'black',
  'grey',
  'red',
  'orange',
  'yellow',
  'lime',
  'green',
  'emerald',
  'cyan',
  'blue',
  'indigo',
  'purple',
  'pink',
]);

/** Names longer than this show cut, with "...". */
export const badgeNameLimit = 15;

export const badgeName = (name: string) =>
  name.length > badgeNameLimit ? `${name.slice(0, badgeNameLimit)}...` : name;

/** The badge's ground and text colours: its family's light tint and dark shade, else the primary's. */
export function badgeColours(colour: string | null | undefined): {
  background: ThemeColourName;
  text: ThemeColourName;
} {
  if (!colour || !colourFamilies.has(colour)) return { background: 'primary10', text: 'primary' };
  return {
    background: `${colour}WithAlpha100` as ThemeColourName,
    text: (colour === 'black' ? 'white' : `${colour}800`) as ThemeColourName,
  };
}

type BadgeLayout = Record<string, unknown>;

const tooltipInsets = { top: 24, bottom: 60, left: 24, right: 24 };

function Badge({
  entry,
  index,
  layout,
}: {
  entry: Classification;
  index: number;
  layout: BadgeLayout;
}) {
  const [open, setOpen] = useState(false);
  const { View, Text, Body, TouchableOpacity, ToolTip } = shared;
  const name = typeof entry.name === 'string' ? entry.name : '';
  const description = typeof entry.description === 'string' ? entry.description : '';
  const { background, text } = badgeColours(entry.colour);
  return (
    <ToolTip
      isVisible={open}
      placement="bottom"
      displayInsets={tooltipInsets}
      onClose={() => setOpen(false)}
      contentStyle={{ backgroundColor: '#FFFFFF' }}
      content={
        <View testID={`classification.${index}.tooltip`}>
          <Text variant="body-s" style={{ fontWeight: '600' }}>
            {name}
          </Text>
          {description ? <Body size="s">{description}</Body> : null}
        </View>
      }
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`classification.${index}`}
        onPress={() => setOpen(true)}
      >
        <View
          backgroundColor={background}
          style={{ maxWidth: 125, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 }}
          {...layout}
        >
          <Text variant="body-xs" color={text} numberOfLines={1}>
            {badgeName(name)}
          </Text>
        </View>
      </TouchableOpacity>
    </ToolTip>
  );
}

const hasAnyField = (entry: unknown): entry is Classification =>
  !!entry &&
  typeof entry === 'object' &&
  ['name', 'description', 'colour'].some((field) => {
    const value = (entry as Record<string, unknown>)[field];
    return value !== undefined && value !== null && value !== '';
  });

/**
 * One badge per content classification, each opening its tooltip: the name and what it means.
 * The caller gives the row; display settings it passes (margins, alignment) go to every badge.
 */
export function ClassificationsBadges({
  data,
  ...layout
}: { data?: Classification[] | null } & BadgeLayout) {
  if (!Array.isArray(data) || data.length === 0) return null;
  if (!shared.isEnabled({ opt: 'enable_content_classification' })) return null;
  return (
    <>
      {data.map((entry, index) =>
        hasAnyField(entry) ? (
          <Badge key={`${index}-${entry.name ?? ''}`} entry={entry} index={index} layout={layout} />
        ) : null,
      )}
    </>
  );
}
