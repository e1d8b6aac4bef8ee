/*
 * Holds the path data of the filled icons as strings, built once when the module loads, and
 * derives the valid names from the table's keys. Shapes joined into one string share one even-odd
 * fill, so an inner shape cuts a hole, while separate list entries are painted one over another
 * and their overlaps stay solid. StreamIcon draws one Path for each entry and uses the string as
 * its React key, so the strings within one drawing must differ.
 */
import { box, circle, star } from './shapes';

// The app's own filled drawings on a 24-point square frame: each entry is a list of paths,
// painted in one colour. The marks of outside services are simple symbols of our own, so a
// row can show which service it links to.

const personHead = circle(12, 7, 4.5);
/**
 * Shared by bell and bellOff, so a change here alters both. Its flat bottom edge lies at y 18 and
 * the clapper, a separate path, starts at y 19, which leaves a gap of one unit.
 */
const bellBody =
  'M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 2z';
/**
 * viewOn and viewOff join circles of radius 4 and 2 to this outline in one string. A point inside
 * the outline alone is painted, one between the circles lies in two shapes and stays empty, and
 * one in the middle lies in three and is painted again.
 */
const eye = 'M12 5c5 0 9 4 10.5 7-1.5 3-5.5 7-10.5 7S3 15 1.5 12C3 9 7 5 12 5z';
/**
 * A diagonal band about 2 units wide: its short side steps 1.4 left and 1.4 down, a length of
 * about 1.98. bellOff and viewOff keep it as a list entry of its own; joined to the body's string
 * it would cut a gap where the two overlap.
 */
const slash = 'M3.3 2.3l18.4 18.4-1.4 1.4L1.9 3.7z';
/**
 * Spans 2 to 22 on both axes. Its users append their symbol to the same string, so the symbol
 * shows as a hole. In target the radii 10, 7, 4.5 and 2 give a painted band from 10 to 7, an empty
 * one to 4.5, a painted one to 2 and an empty centre. The plus of addCircle is a single outline
 * because two crossing bars would be painted again where they overlap.
 */
const disc = circle(12, 12, 10);
/**
 * The tabs run from y 2 to 6 while the calendar bodies start at y 4. Spread in as separate entries
 * they stay solid over the strip from 4 to 6; joined to the body they would cut holes there.
 */
const calendarTop = [box(7, 2, 2, 4, 1), box(15, 2, 2, 4, 1)];

/**
 * The satisfies clause checks that each value is a list of strings yet keeps the literal keys; an
 * annotation with the same Record type would widen StreamIconName to string. The apps entry is
 * computed: rows and columns at 5, 12 and 19 give nine circles.
 */
export const filledDrawings = {
  pin: ['M9 2h6v2h-1v6l3 3v2h-4v5l-1 2-1-2v-5H7v-2l3-3V4H9z'],
  twitter: [
    'M4 6c3 3 6 4.5 9 4.5A4 4 0 0 1 20 7l2-1-1.5 2.5C20.5 15 16 20 9 20c-2.5 0-4.5-.7-6-2 2.5 0 4.5-.7 6-2-2.5-.5-4-2-4.5-4 .8.2 1.5.2 2 0C4.5 11 3.5 8.5 4 6z',
  ],
  slack: [
    box(7, 2, 3, 12, 1.5),
    box(14, 10, 3, 12, 1.5),
    box(10, 7, 12, 3, 1.5),
    box(2, 14, 12, 3, 1.5),
  ],
  msTeams: [
    box(2, 5, 13, 14, 2) + 'M5 8h7v2H9.5v6h-2v-6H5z',
    circle(19, 7, 2.5),
    box(16, 10.5, 6, 7.5, 2),
  ],
  flag: [box(5, 2, 2, 20), 'M8 3h11l-3 4.5 3 4.5H8z'],
  googleDrive: ['M8.5 3h7l6.5 11h-7z', 'M8.5 3l3.5 6-6.5 11L2 14z', 'M7 21l3.5-6H22l-3.5 6z'],
  gmail: [
    'M2 6a2 2 0 0 1 2-2h1l7 5.5L19 4h1a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-2V9l-6 4.5L6 9v11H4a2 2 0 0 1-2-2z',
  ],
  googleCalendar: [
    box(3, 4, 18, 17, 2) + box(5, 9, 14, 10, 1),
    ...calendarTop,
    box(9, 11.5, 6, 5, 0.5),
  ],
  microsoftOutlook: [
    box(11, 5, 11, 14, 1.5),
    box(2, 3, 11, 18, 1.5) + circle(7.5, 12, 3.5) + circle(7.5, 12, 2),
  ],
  microsoftOneDrive: [circle(9, 12.5, 5), circle(15.5, 10.5, 5.5), box(3, 13, 19, 7, 3.5)],
  folder: ['M2 6a2 2 0 0 1 2-2h5l2 2h9a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z'],
  edit: ['M4 17L14 7l3 3L7 20H4z', 'M15.5 5.5l2-2 3 3-2 2z'],
  bell: [bellBody, 'M10 19h4a2 2 0 0 1-4 0z'],
  bellOff: [bellBody, 'M10 19h4a2 2 0 0 1-4 0z', slash],
  banner: [box(2, 5, 20, 14, 2) + 'M5 16l4-5 3 3.5 2-2.5 5 4z' + circle(16, 9, 1.5)],
  clock: [disc + 'M11 6h2v5.4l3.3 3.3-1.4 1.4L11 12.2z'],
  close: [
    'M5.6 4.2l6.4 6.4 6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4z',
  ],
  delete: ['M9 2h6l1 2h4v2H4V4h4z', 'M5 7h14l-1 13a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z'],
  pictureGallery: [
    'M7 3a1 1 0 0 1 1-1h13a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1h-2V5H7z',
    box(2, 6, 15, 15, 2) + 'M4.5 18L8 13.5l2.5 3 2-2 3 3.5z',
  ],
  send: ['M2 21l21-9L2 3v7l15 2-15 2z'],
  bookmark: ['M6 2h12a1 1 0 0 1 1 1v19l-7-5-7 5V3a1 1 0 0 1 1-1z'],
  chart: [box(3, 12, 4, 9, 1), box(10, 6, 4, 15, 1), box(17, 2, 4, 19, 1)],
  share: [
    circle(18, 5, 3),
    circle(6, 12, 3),
    circle(18, 19, 3),
    'M7.3 10.5l9.4-5 .9 1.8-9.4 5z',
    'M8.2 12.7l9.4 5-.9 1.8-9.4-5z',
  ],
  tick: ['M3.5 12.5l1.9-1.9 4.1 4.1 9.1-9.1 1.9 1.9-11 11z'],
  chevronLeft: ['M15.5 3.5l1.9 1.9-6.6 6.6 6.6 6.6-1.9 1.9L7 12z'],
  calendar: [box(3, 4, 18, 18, 2) + box(5, 9, 14, 11, 1), ...calendarTop, box(7, 11, 4, 4, 0.5)],
  forward: ['M13 4l8 8-8 8-1.4-1.4 5.6-5.6H3v-2h14.2l-5.6-5.6z'],
  space: ['M12 3l9 7v11h-6v-6H9v6H3V10z'],
  people: [
    circle(9, 8, 3.5),
    'M2 20a7 7 0 0 1 14 0z',
    circle(17, 9, 2.8),
    'M17.5 13.5a5 5 0 0 1 4.5 5.5h-4.5a8.5 8.5 0 0 0-2.4-5.2 5 5 0 0 1 2.4-.3z',
  ],
  follow: [
    circle(10, 7, 4),
    'M2 20a8 8 0 0 1 16 0z',
    'M19 8h2v2.5h2.5v2H21V15h-2v-2.5h-2.5v-2H19z',
  ],
  megaphone: ['M3 9h4l10-5v16L7 15H3z', 'M7 16h3l1.5 5h-3z', 'M19 9a3 3 0 0 1 0 6z'],
  download: ['M11 3h2v10.2l3.6-3.6 1.4 1.4-6 6-6-6 1.4-1.4 3.6 3.6z', box(4, 19, 16, 2, 1)],
  target: [disc + circle(12, 12, 7) + circle(12, 12, 4.5) + circle(12, 12, 2)],
  document: [
    'M6 2h8l6 6v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z' +
      'M14 3.5V8h4.5z' +
      box(8, 12, 8, 1.5) +
      box(8, 16, 8, 1.5),
  ],
  person: [personHead, 'M3 21a9 9 0 0 1 18 0z'],
  apps: [5, 12, 19].flatMap((y) => [5, 12, 19].map((x) => circle(x, y, 2.2))),
  microphone: [
    box(9, 2, 6, 12, 3),
    'M5 11h2a5 5 0 0 0 10 0h2a7 7 0 0 1-6 6.9V20h3v2H8v-2h3v-2.1A7 7 0 0 1 5 11z',
  ],
  settings: [star(12, 12, 10, 7.5, 8) + circle(12, 12, 3)],
  hierachy: [
    box(9, 2, 6, 5, 1),
    box(2, 16, 6, 5, 1),
    box(16, 16, 6, 5, 1),
    'M11 7h2v4h7v5h-2v-3H6v3H4v-5h7z',
  ],
  export: ['M11 14V6.8L8.4 9.4 7 8l5-5 5 5-1.4 1.4L13 6.8V14z', 'M4 12h2v7h12v-7h2v9H4z'],
  preview: [box(2, 4, 20, 16, 2) + box(4, 8, 16, 10, 1), 'M10 10.5l4.5 2.5-4.5 2.5z'],
  email: [box(2, 4, 20, 16, 2) + 'M3.5 6.5l8.5 6 8.5-6v1.8L12 14.3 3.5 8.3z'],
  call: [
    'M6.6 2.5l3 .5 1.5 4.5-2 1.8a12 12 0 0 0 5.6 5.6l1.8-2 4.5 1.5.5 3c0 1.6-1.4 3-3 3C10.3 21.4 2.6 13.7 2.6 5.5c0-1.6 1.4-3 4-3z',
  ],
  playCircle: [disc + 'M10 8l6 4-6 4z'],
  files: [
    'M8 2h8l5 5v11a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z',
    'M3 7h2v13h11v2H4a1 1 0 0 1-1-1z',
  ],
  chat: ['M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z'],
  info: [disc + box(11, 10, 2, 7, 0.5) + circle(12, 7.5, 1.2)],
  linkedIn: [
    box(2, 2, 20, 20, 3) +
      box(6, 10, 2.5, 8) +
      circle(7.25, 7, 1.5) +
      'M11 10h2.4v1.2c.6-.9 1.6-1.4 2.8-1.4 2 0 3.3 1.3 3.3 3.8V18H17v-4c0-1.2-.5-1.9-1.5-1.9s-1.9.7-1.9 2V18H11z',
  ],
  aboutPerson: [
    box(2, 4, 20, 16, 2) +
      circle(8, 10, 2.5) +
      'M4.5 17a3.5 3.5 0 0 1 7 0z' +
      box(13, 9, 6, 1.5) +
      box(13, 13, 5, 1.5),
  ],
  editPerson: [
    circle(9, 7, 4),
    'M1.5 20a7.5 7.5 0 0 1 12-6l-4 4-.5 2z',
    'M12 21v-2.5l6.5-6.5 2.5 2.5-6.5 6.5z',
    'M19.5 11l1.2-1.2 2.5 2.5-1.2 1.2z',
  ],
  viewOn: [eye + circle(12, 12, 4) + circle(12, 12, 2)],
  viewOff: [eye + circle(12, 12, 4) + circle(12, 12, 2), slash],
  signOut: ['M4 3h9v2H6v14h7v2H4z', 'M16 7l5 5-5 5-1.4-1.4 2.6-2.6H9v-2h8.2l-2.6-2.6z'],
  switchAccount: ['M7 3L3 7l4 4V8h11V6H7z', 'M17 13l4 4-4 4v-3H6v-2h11z'],
  megaMenu: [box(3, 3, 8, 8, 2), box(13, 3, 8, 8, 2), box(3, 13, 8, 8, 2), box(13, 13, 8, 8, 2)],
  star: [star(12, 12.5, 10.5, 4.5, 5)],
  pauseCircle: [disc + box(8.5, 7.5, 2.5, 9, 0.5) + box(13, 7.5, 2.5, 9, 0.5)],
  play: ['M6 3.5l14 8.5-14 8.5z'],
  pause: [box(5, 4, 5, 16, 1), box(14, 4, 5, 16, 1)],
  widget: [
    box(3, 3, 8, 8, 1.5),
    box(3, 13, 8, 8, 1.5),
    box(13, 13, 8, 8, 1.5),
    'M17 1.5l5 5-5 5-5-5z',
  ],
  link: [
    'M8 7h3v2H8a3 3 0 0 0 0 6h3v2H8A5 5 0 0 1 8 7z',
    'M13 7h3a5 5 0 0 1 0 10h-3v-2h3a3 3 0 0 0 0-6h-3z',
    box(8, 11, 8, 2, 1),
  ],
  filterSolid: ['M3 4h18l-7 8.5V19l-4 2v-8.5z'],
  addCircle: [disc + 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z'],
  substractCircle: [disc + box(7, 11, 10, 2)],
  news: [
    'M3 4h15v15a1 1 0 0 0 1 1H5a2 2 0 0 1-2-2z' +
      box(5, 6, 11, 3) +
      box(5, 11, 5, 1.5) +
      box(11, 11, 5, 1.5),
    'M19 8h2v11a1 1 0 0 1-2 0z',
  ],
  badge: [
    circle(12, 9, 7) + circle(12, 9, 4.5) + circle(12, 9, 3),
    'M7.5 14.5L5 22l3.5-1.5 2 2.5 1.5-6z',
    'M16.5 14.5L19 22l-3.5-1.5-2 2.5-1.5-6z',
  ],
  // Three stacked sheets: the top one whole, the two beneath showing as bands.
  layers: [
    'M12 2l10 5-10 5L2 7z',
    'M4.2 10.9L12 14.8l7.8-3.9L22 12l-10 5-10-5z',
    'M4.2 15.9L12 19.8l7.8-3.9L22 17l-10 5-10-5z',
  ],
} satisfies Record<string, readonly string[]>;

export type StreamIconName = keyof typeof filledDrawings;
