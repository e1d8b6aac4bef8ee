import { shared } from '@/core/shared';

/** A podcast's or an episode's picture: a square of the given side with rounded corners. */
export function Cover({ uri, side, radius = 8 }: { uri?: string; side: number; radius?: number }) {
  return (
    <shared.Image
      source={uri ? { uri } : undefined}
      style={{ width: side, height: side, borderRadius: radius }}
    />
  );
}
