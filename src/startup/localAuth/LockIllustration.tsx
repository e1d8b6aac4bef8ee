import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** The drawing's own size, in its units; the lock scales it keeping these proportions. */
export const lockDrawingWidth = 866.52362;
export const lockDrawingHeight = 637.05628;

const greys = { page: '#ffffff', back: '#e6e6e6', line: '#d6d6d6', ground: '#ebebeb' };
const skin = '#f5b89a';
const dark = '#2f2e41';
const shirt = '#3f3d56';

/**
 * The lock's picture: a person standing beside two pages of text, the back one tilted, with a
 * white padlock on a large disc over the front page. The disc, the keyhole, a tile on the back
 * page, a bullet and three text lines take `colour`; the rest keeps its own greys and tones.
 */
export function LockIllustration({ colour, width }: { colour: string; width: number }) {
  const height = (width * lockDrawingHeight) / lockDrawingWidth;
  return (
    <Svg
      testID="localAuth.illustration"
      width={width}
      height={height}
      viewBox={`0 0 ${lockDrawingWidth} ${lockDrawingHeight}`}
    >
      <Rect x={0} y={612} width={lockDrawingWidth} height={6} fill={greys.ground} />
      <G rotation={-8} origin="470, 300">
        <Rect x={300} y={60} width={330} height={440} rx={10} fill={greys.back} />
        <Rect testID="localAuth.backTile" x={330} y={95} width={90} height={70} fill={colour} />
        <Rect x={440} y={105} width={160} height={14} rx={7} fill={greys.line} />
        <Rect x={440} y={140} width={120} height={14} rx={7} fill={greys.line} />
        <Rect x={330} y={200} width={270} height={14} rx={7} fill={greys.line} />
        <Rect x={330} y={235} width={240} height={14} rx={7} fill={greys.line} />
      </G>
      <Rect
        x={390}
        y={120}
        width={350}
        height={470}
        rx={10}
        fill={greys.page}
        stroke={greys.line}
        strokeWidth={3}
      />
      <Circle cx={430} cy={162} r={12} fill={colour} />
      <Rect x={455} y={155} width={230} height={14} rx={7} fill={colour} />
      <Rect x={430} y={485} width={270} height={14} rx={7} fill={colour} />
      <Rect x={430} y={520} width={210} height={14} rx={7} fill={colour} />
      <Rect x={430} y={450} width={250} height={14} rx={7} fill={greys.line} />
      <Rect x={430} y={555} width={150} height={14} rx={7} fill={greys.line} />
      <Circle testID="localAuth.disc" cx={565} cy={300} r={125} fill={colour} />
      <Path
        d="M520 290v-35a45 45 0 0 1 90 0v35"
        fill="none"
        stroke={greys.page}
        strokeWidth={20}
        strokeLinecap="round"
      />
      <Rect x={495} y={285} width={140} height={100} rx={14} fill={greys.page} />
      <Circle cx={565} cy={322} r={14} fill={colour} />
      <Rect x={558} y={326} width={14} height={32} rx={5} fill={colour} />
      <G>
        <Path d="M150 400h28l6 200h-22zM196 400h28l-6 200h-22z" fill={dark} />
        <Ellipse cx={160} cy={606} rx={24} ry={9} fill={dark} />
        <Ellipse cx={214} cy={606} rx={24} ry={9} fill={dark} />
        <Path d="M140 250q47-30 94 0l10 160h-114z" fill={shirt} />
        <Path d="M232 262q40 40 80 60l-8 14q-46-14-84-50z" fill={skin} />
        <Path d="M142 262q-20 70-10 140l16-2q-4-66 10-126z" fill={skin} />
        <Rect x={176} y={205} width={24} height={40} fill={skin} />
        <Circle cx={188} cy={180} r={38} fill={skin} />
        <Path d="M150 178a38 40 0 0 1 76 0q-20-24-40-18q-20-6-36 18z" fill={dark} />
      </G>
    </Svg>
  );
}
