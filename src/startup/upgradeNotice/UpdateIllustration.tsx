/*
 * Draws the upgrade notice's picture as one square SVG. The drawing is laid out on a 200 by 200
 * grid, so `size` scales the whole picture without touching a coordinate.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone with a circular arrow over its screen: the app renewing itself. */
export function UpdateIllustration({ size }: { size: number }) {
  // Shapes paint in the order written: backdrop, phone body, white screen, then the arrow. A shape
  // moved ahead of the one beneath it would be covered.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      testID="upgradeNotice.illustration"
    >
      <Circle cx={100} cy={100} r={96} fill="#F1ECFA" />
      <Rect x={62} y={30} width={76} height={140} rx={14} fill="#21054A" />
      <Rect x={70} y={44} width={60} height={108} rx={6} fill="#FFFFFF" />
      <Rect x={90} y={158} width={20} height={4} rx={2} fill="#FFFFFF" />
      <Path
        d="M100 72a26 26 0 1 1-24.6 17.6"
        stroke="#FF1868"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M70 78l6 14 13-7z" fill="#FF1868" />
    </Svg>
  );
}
