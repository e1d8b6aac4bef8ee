export interface VideoSize {
  width: string;
  height: string;
}

const full = '100%';
const half = '50%';
const third = '33.33%';

/**
 * The size of one tile of the broadcasters' grid, as percentages of the stage. `count` is the
 * number of other broadcasters beside the first tile: two or three tiles stand side by side in
 * landscape and one above the other in portrait, four make two by two, five or six two columns
 * of three rows, seven or eight three by three; one tile, or more than eight, fill the stage.
 */
export function calculateVideoSize(count: number, orientation: string): VideoSize {
  const landscape = orientation === 'LANDSCAPE';
  switch (count) {
    case 1:
      return landscape ? { width: half, height: full } : { width: full, height: half };
    case 2:
      return landscape ? { width: third, height: full } : { width: full, height: third };
    case 3:
      return { width: half, height: half };
    case 4:
    case 5:
      return { width: half, height: third };
    case 6:
    case 7:
      return { width: third, height: third };
    default:
      return { width: full, height: full };
  }
}
