import Svg, { Path } from 'react-native-svg';

export type SVGIconName = 'heart' | 'screen-rotate-icon';

export interface SVGIconProps {
  name: SVGIconName | (string & {});
  size?: number;
  /** Stroke colour. */
  color?: string;
  fill?: string;
  strokeWidth?: number;
}

interface Stroke {
  d: string;
  /** Open strokes (arrows) are never filled. */
  open?: boolean;
}

// Drawn on a 24 by 24 grid.
const drawings: Record<SVGIconName, readonly Stroke[]> = {
  heart: [
    {
      d: 'M12 20.5C12 20.5 3 15 3 8.8C3 6.1 5.1 4 7.7 4C9.5 4 11.1 5 12 6.5C12.9 5 14.5 4 16.3 4C18.9 4 21 6.1 21 8.8C21 15 12 20.5 12 20.5Z',
    },
  ],
  // A phone on its side between two curved arrows.
  'screen-rotate-icon': [
    {
      d: 'M6.5 8H17.5A1.5 1.5 0 0 1 19 9.5V14.5A1.5 1.5 0 0 1 17.5 16H6.5A1.5 1.5 0 0 1 5 14.5V9.5A1.5 1.5 0 0 1 6.5 8Z',
    },
    { d: 'M16.5 12H17', open: true },
    { d: 'M3 9.5A7.5 7.5 0 0 1 9.5 3M9.5 3L7 2.2M9.5 3L8.4 5.4', open: true },
    { d: 'M21 14.5A7.5 7.5 0 0 1 14.5 21M14.5 21L17 21.8M14.5 21L15.6 18.6', open: true },
  ],
};

function isKnown(name: string): name is SVGIconName {
  return Object.prototype.hasOwnProperty.call(drawings, name);
}

/** One of the app's two line drawings; any other name draws nothing. */
export function SVGIcon({ name, size = 24, color, fill = 'none', strokeWidth = 1 }: SVGIconProps) {
  if (!isKnown(name)) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`svg-icon.${name}`}>
      {drawings[name].map(({ d, open }) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          fill={open ? 'none' : fill}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
