import { shared } from '../shared';

export interface Face {
  id: string | number;
  imageUrl?: string | null;
}

export interface GroupedAvatarsProps {
  faces: readonly Face[];
  /** At most this many faces are drawn. */
  numFaces?: number;
  /** Leave out the disc counting the faces not drawn. */
  hideOverflow?: boolean;
  /** How far each face overlaps the next, as a share of its radius. */
  offset?: number;
  /** Radius of each face, in points. */
  circleSize?: number;
}

/**
 * A face pile: up to `numFaces` of the faces that have a picture, overlapping, each ringed in the
 * theme's avatar colour, then a disc with the number of faces left out.
 */
export function GroupedAvatars({
  faces,
  numFaces = 4,
  hideOverflow = false,
  offset = 0.6,
  circleSize = 16,
}: GroupedAvatarsProps) {
  const shown = faces.filter((face) => !!face.imageUrl).slice(0, Math.max(0, numFaces));
  const leftOut = faces.length - shown.length;
  const side = circleSize * 2;
  const overlap = -offset * circleSize;
  const circle = { width: side, height: side, borderRadius: circleSize };
  return (
    <shared.View flexDirection="row" alignItems="center">
      {shown.map((face, index) => (
        <shared.Image
          key={face.id}
          testID="grouped-avatars.face"
          source={{ uri: face.imageUrl ?? undefined }}
          borderWidth={1}
          borderColor="avatar"
          // Earlier faces lie over later ones.
          style={[circle, { marginLeft: index === 0 ? 0 : overlap, zIndex: shown.length - index }]}
        />
      ))}
      {!hideOverflow && leftOut > 0 ? (
        <shared.View
          testID="grouped-avatars.overflow"
          backgroundColor="greyLight"
          borderWidth={1}
          borderColor="avatar"
          alignItems="center"
          justifyContent="center"
          style={[circle, { marginLeft: shown.length === 0 ? 0 : overlap }]}
        >
          <shared.Body size="xs" fontWeight="600" numberOfLines={1}>
            {`+${leftOut}`}
          </shared.Body>
        </shared.View>
      ) : null}
    </shared.View>
  );
}
