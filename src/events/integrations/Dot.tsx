import { View } from 'react-native';

export interface DotProps {
  /** A colour value; an absent one leaves the disc clear. */
  bgColor?: string;
  size?: number;
}

/** A filled disc in a calendar's or a drive's colour. */
export function Dot({ bgColor, size = 10 }: DotProps) {
  return (
    <View
      testID="dot"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: bgColor }}
    />
  );
}
