import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { shared } from '@/core/shared';

const portrait = { width: 1290, height: 2796 } as const;

/** Deep violet washed towards the brand pink, with soft rounded forms drifting over it. */
function Drawing({
  width,
  height,
  landscape,
}: {
  width: number;
  height: number;
  landscape: boolean;
}) {
  const box = landscape ? { width: portrait.height, height: portrait.width } : portrait;
  const { width: w, height: h } = box;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="xMidYMid slice"
      testID={landscape ? 'login.background.landscape' : 'login.background.portrait'}
    >
      <Defs>
        <LinearGradient id="loginWash" x1="0" y1="0" x2={landscape ? '1' : '0.3'} y2="1">
          <Stop offset="0" stopColor="#2E0B63" />
          <Stop offset="0.6" stopColor="#21054A" />
          <Stop offset="1" stopColor="#3B0A4F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill="url(#loginWash)" />
      <Circle cx={w * 0.92} cy={h * 0.08} r={Math.min(w, h) * 0.36} fill="#FF1868" opacity={0.18} />
      <Circle cx={w * 0.05} cy={h * 0.42} r={Math.min(w, h) * 0.22} fill="#7B4DFF" opacity={0.2} />
      <Circle cx={w * 0.8} cy={h * 0.9} r={Math.min(w, h) * 0.3} fill="#7B4DFF" opacity={0.16} />
      <Path
        d={`M0 ${h * 0.78} C ${w * 0.3} ${h * 0.7}, ${w * 0.6} ${h * 0.86}, ${w} ${h * 0.76} L ${w} ${h} L 0 ${h} Z`}
        fill="#FF1868"
        opacity={0.12}
      />
    </Svg>
  );
}

/**
 * The orientation media and files reports. Until its hook is built the index's stand-in throws
 * before it uses any hook, and the window's own shape says the same.
 */
function useLandscape(width: number, height: number): boolean {
  let reported: unknown;
  try {
    reported = shared.useOrientation();
  } catch {
    reported = undefined;
  }
  return reported === undefined ? width > height : reported === 'LANDSCAPE';
}

/** Tablets follow the window's orientation; phones are locked to portrait. */
function TabletBackground() {
  const { width, height } = useWindowDimensions();
  const landscape = useLandscape(width, height);
  const ratio = landscape ? portrait.height / portrait.width : portrait.width / portrait.height;
  return <Drawing width={height * ratio} height={height} landscape={landscape} />;
}

function PhoneBackground() {
  const { width } = useWindowDimensions();
  return (
    <Drawing width={width} height={(width * portrait.height) / portrait.width} landscape={false} />
  );
}

/** The sign-in screen's background drawing over the whole screen. */
export function LoginBackground({ tablet }: { tablet: boolean }) {
  return tablet ? <TabletBackground /> : <PhoneBackground />;
}
