/*
 * Draws a fixed picture in a 120 by 120 coordinate space, so that the size alone scales shapes and
 * strokes together.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** A camera with a stroke across it: broadcasting waits for the camera. */
export function CameraNotAllowed({ size = 120 }: { size?: number }) {
  // At size 60 the outline of 4 appears 2 wide. The red line comes last because later shapes paint
  // over earlier ones.
  return (
    <Svg
      testID="livestream.permissions.illustration"
      width={size}
      height={size}
      viewBox="0 0 120 120"
    >
      <Circle cx={60} cy={60} r={56} fill="#2b2b2b" />
      <Rect x={24} y={40} width={52} height={40} rx={6} fill="none" stroke="#fff" strokeWidth={4} />
      <Path
        d="M76 54L96 42V78L76 66Z"
        fill="none"
        stroke="#fff"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Line
        x1={22}
        y1={96}
        x2={98}
        y2={24}
        stroke="#e5484d"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
