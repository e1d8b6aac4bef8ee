/*
 * Holds the path data of the outline icons, which StreamIconOutline draws with no fill and a
 * round-capped stroke 2 units wide. Because only lines show, closing a path with z adds a visible
 * edge.
 */
import { circle } from './shapes';

// The app's own outline drawings on a 24-point square frame, painted by their strokes.

const ring = circle(12, 12, 9);
const speaker = 'M4 9h3l5-4v14l-5-4H4z';
/**
 * Runs from (3, 4) across to (21, 4), narrows to a stem between x 14 and 10, and closes.
 * filterSolid in the filled set repeats this path, so the two match only while they are changed
 * together.
 */
const funnel = 'M3 4h18l-7 8.5V19l-4 2v-8.5z';

/**
 * Segments such as h.01 are dots: the round caps turn a line of almost no length into a spot about
 * 2 units across.
 */
export const outlineDrawings = {
  globe: [
    ring,
    'M12 3c-2.5 2.5-3.8 5.5-3.8 9s1.3 6.5 3.8 9c2.5-2.5 3.8-5.5 3.8-9S14.5 5.5 12 3z',
    'M3 12h18',
  ],
  volumeLoud: [speaker, 'M15.5 9a4 4 0 0 1 0 6', 'M18 6a8 8 0 0 1 0 12'],
  volumeOff: [speaker, 'M16 9l5 6', 'M21 9l-5 6'],
  chatOutline: ['M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z'],
  chevronDown: ['M6 9l6 6 6-6'],
  chevronUp: ['M6 15l6-6 6 6'],
  question: [ring, 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6', 'M12 17h.01'],
  warning: ['M12 3l10 18H2z', 'M12 10v5', 'M12 18h.01'],
  starOutline: ['M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.6-5.9-3.3-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z'],
  mediaForward: ['M4 6l8 6-8 6z', 'M12 6l8 6-8 6z'],
  mediaRewind: ['M20 6l-8 6 8 6z', 'M12 6l-8 6 8 6z'],
  playOutline: ['M7 4l13 8-13 8z'],
  pauseOutline: ['M7 4h3v16H7z', 'M14 4h3v16h-3z'],
  upArrowLeft: ['M10 5l-6 6 6 6', 'M4 11h10a6 6 0 0 1 6 6v2'],
  tag: ['M3 3h8l10 10-8 8L3 11z', circle(7.5, 7.5, 1.5)],
  circleCheckmark: [ring, 'M8 12.5l2.8 2.8 5.7-5.8'],
  emoji: [ring, 'M8 14.5a5 5 0 0 0 8 0', 'M9 9.5h.01', 'M15 9.5h.01'],
  paperClip: [
    'M20 11.5l-8.3 8.3a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8',
  ],
  filter: [funnel],
  hamburger: ['M4 6h16', 'M4 12h16', 'M4 18h16'],
  search: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'],
} satisfies Record<string, readonly string[]>;

export type StreamIconOutlineName = keyof typeof outlineDrawings;
