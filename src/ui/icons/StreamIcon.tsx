import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ThemeColourName } from '../theme/createTheme';
import { useRestyleHl, type ThemedStyleProps } from '../theme/restyle';
import { useTheme } from '../theme/useTheme';
import { filledDrawings, type StreamIconName } from './filledDrawings';
import { outlineDrawings, type StreamIconOutlineName } from './outlineDrawings';

type StreamIconSize = Exclude<keyof ReturnType<typeof useTheme>['streamIconVariants'], 'defaults'>;
type DrawingProps = Omit<ComponentProps<typeof Svg>, 'color' | 'children'>;

export type DrawnIconProps<N extends string> = Omit<DrawingProps, keyof ThemedStyleProps> &
  Omit<ThemedStyleProps, 'color' | 'width' | 'height'> & {
    name: N;
    /** A size of the theme's `streamIconVariants`; "m" (14 points) unless given. */
    size?: StreamIconSize;
    /** A colour name of the theme; "black" unless given. */
    color?: ThemeColourName;
    width?: number | string;
    height?: number | string;
  };

type Paint = 'fill' | 'stroke';

function drawnIcon<N extends string>(
  drawings: Readonly<Record<N, readonly string[]>>,
  paint: Paint,
  displayName: string,
) {
  function DrawnIcon({
    name,
    size = 'm',
    color = 'black',
    width,
    height,
    ...rest
  }: DrawnIconProps<N>) {
    const theme = useTheme();
    const { style, ...drawingProps } = useRestyleHl(rest as ThemedStyleProps & DrawingProps);
    // A name from outside either table (or an inherited one) draws nothing rather than failing.
    const paths = Object.hasOwn(drawings, name) ? drawings[name] : undefined;
    if (!paths) return null;
    const side = theme.streamIconVariants[size] ?? theme.streamIconVariants.m;
    const colour = theme.colors[color] ?? undefined;
    const painting =
      paint === 'fill'
        ? { fill: colour, fillRule: 'evenodd' as const }
        : {
            fill: 'none',
            stroke: colour,
            strokeWidth: 2,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
          };
    return (
      <Svg
        viewBox="0 0 24 24"
        width={width ?? side.width}
        height={height ?? side.height}
        style={style}
        {...painting}
        {...(drawingProps as DrawingProps)}
      >
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  }
  DrawnIcon.displayName = displayName;
  return DrawnIcon;
}

/** One of the app's filled drawings, painted in a theme colour at a theme size. */
export const StreamIcon = drawnIcon<StreamIconName>(filledDrawings, 'fill', 'StreamIcon');

/** One of the app's outline drawings, its strokes painted in a theme colour. */
export const StreamIconOutline = drawnIcon<StreamIconOutlineName>(
  outlineDrawings,
  'stroke',
  'StreamIconOutline',
);
