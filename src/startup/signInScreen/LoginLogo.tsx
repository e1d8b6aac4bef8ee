import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The product's mark (a speech bubble with a face) and name, white on the sign-in's colours. */
export function LoginLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 1200 400"
      accessibilityRole="image"
      accessibilityLabel="Halvora"
      testID="login.logo"
    >
      <G transform="translate(0 -40) scale(0.45)">
        <Path
          d="M352 232h320a140 140 0 0 1 140 140v240a140 140 0 0 1-140 140H420l-150 110 22-120a140 140 0 0 1-80-130V372a140 140 0 0 1 140-140z"
          fill="#FFFFFF"
        />
        <Rect x={372} y={352} width={84} height={300} rx={22} fill="#21054A" />
        <Rect x={568} y={352} width={84} height={300} rx={22} fill="#21054A" />
        <Rect x={440} y={468} width={144} height={68} rx={34} fill="#FF1868" />
      </G>
      {/* Anchored at its middle: a start anchor follows the page's direction, and in a
          right-to-left language the name ran back over the mark. */}
      <SvgText x={797} y={250} textAnchor="middle" fontWeight="bold" fontSize={150} fill="#FFFFFF">
        Halvora
      </SvgText>
    </Svg>
  );
}
