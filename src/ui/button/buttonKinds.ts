import type { SpacingName, ThemeColourName } from '../theme/createTheme';

type Spacing = SpacingName | number;

/** The style props a kind reads or sets; the caller's other props pass through unchanged. */
export interface KindStyle {
  borderWidth?: number;
  borderBottomWidth?: number;
  borderColor?: ThemeColourName;
  borderRadius?: number;
  backgroundColor?: ThemeColourName;
  paddingHorizontal?: Spacing;
  paddingVertical?: Spacing;
  marginRight?: Spacing;
}

export interface KindInput {
  toggle?: boolean;
  chip?: boolean;
  tab?: boolean;
  active?: boolean;
  /** The label colour, and the fill and outline of the kinds. */
  color: ThemeColourName;
  size: ButtonSize;
  style: KindStyle;
}

export type ButtonSize = 'xs' | 's' | 'm' | 'l' | 'xl';

export interface KindResult {
  style: KindStyle;
  labelColor: ThemeColourName;
  size: ButtonSize;
}

// A caller's value wins when it is present and not zero.
const unlessGiven = <T>(given: T | undefined, fallback: T): T => given || fallback;

function outlined(style: KindStyle, color: ThemeColourName): KindStyle {
  return {
    ...style,
    borderWidth: 1,
    borderColor: style.borderColor ?? color,
    paddingHorizontal: unlessGiven(style.paddingHorizontal, 'l'),
    paddingVertical: unlessGiven(style.paddingVertical, 's'),
  };
}

/**
 * The follow-style toggle, the filter chip and the tab header, as adjustments of the caller's
 * style props, applied in that order. A toggle is filled while it invites the action and
 * outlined once it is done; a chip is filled when selected; a tab is underlined.
 */
export function applyButtonKind({
  toggle,
  chip,
  tab,
  active,
  color,
  size,
  style,
}: KindInput): KindResult {
  let result: KindResult = { style, labelColor: color, size };
  const filled = (adjusted: KindStyle): KindResult => ({
    style: { ...adjusted, backgroundColor: color },
    labelColor: 'white',
    size: 's',
  });
  const plain = (adjusted: KindStyle): KindResult => ({
    style: adjusted,
    labelColor: result.labelColor,
    size: 's',
  });
  if (toggle) {
    const adjusted = { ...outlined(result.style, color), borderRadius: 10 };
    result = active ? plain(adjusted) : filled(adjusted);
  }
  if (chip) {
    const adjusted = {
      ...outlined(result.style, color),
      marginRight: unlessGiven(result.style.marginRight, 'm'),
      borderRadius: 25,
    };
    result = active ? filled(adjusted) : plain(adjusted);
  }
  if (tab) {
    result = plain({
      ...result.style,
      borderBottomWidth: 2,
      borderColor: active ? (result.style.borderColor ?? color) : 'greyLight',
      paddingHorizontal: unlessGiven(result.style.paddingHorizontal, 'l'),
      paddingVertical: unlessGiven(result.style.paddingVertical, 'm'),
      marginRight: unlessGiven(result.style.marginRight, 'm'),
    });
  }
  return result;
}
