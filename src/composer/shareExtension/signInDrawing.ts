/** The drawing's own size: a phone screen standing upright; the notice scales it to the width. */
export const signInDrawingWidth = 1284;
export const signInDrawingHeight = 2778;

/**
 * The sign-in notice's picture in the organisation's colour: a phone whose app holds a padlock,
 * with the arrow of a share pointing into it. The lower part stays empty for the notice's text.
 */
export function buildSignInDrawing(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${signInDrawingWidth} ${signInDrawingHeight}">
  <rect width="1284" height="2778" fill="#ffffff"/>
  <circle cx="642" cy="980" r="560" fill="${colour}" fill-opacity="0.08"/>
  <rect x="392" y="420" width="500" height="980" rx="70" fill="#ffffff" stroke="${colour}" stroke-width="28"/>
  <rect x="560" y="470" width="164" height="26" rx="13" fill="${colour}" fill-opacity="0.4"/>
  <rect x="532" y="860" width="220" height="180" rx="30" fill="${colour}"/>
  <path d="M572 860 v-60 a70 70 0 0 1 140 0 v60" fill="none" stroke="${colour}" stroke-width="30"/>
  <circle cx="642" cy="935" r="26" fill="#ffffff"/>
  <rect x="630" y="940" width="24" height="56" rx="12" fill="#ffffff"/>
  <path d="M180 1240 C 240 1080 330 1010 440 1000" fill="none" stroke="${colour}" stroke-width="26" stroke-linecap="round"/>
  <path d="M400 950 L 460 1000 L 396 1046" fill="none" stroke="${colour}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="170" cy="1290" r="60" fill="${colour}" fill-opacity="0.6"/>
  <circle cx="1090" cy="640" r="36" fill="${colour}" fill-opacity="0.3"/>
  <circle cx="1010" cy="1330" r="22" fill="${colour}" fill-opacity="0.3"/>
</svg>`;
}
