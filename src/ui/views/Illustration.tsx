import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '../theme/useTheme';
import { buildIllustration } from './illustrationDrawing';

/** The empty and error states' picture in the organisation's primary colour. */
export function Illustration({ width, height }: { width: number; height: number }) {
  const primary = useTheme().colors.primary;
  const xml = useMemo(() => buildIllustration(primary), [primary]);
  return <SvgXml testID="illustration" xml={xml} width={width} height={height} />;
}
