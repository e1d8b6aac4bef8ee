/** What the collapsing header of a detail page is measured from. */
export interface DetailHeaderInputs {
  /** The header image's own size, when known. */
  image?: { width?: number | null; height?: number | null } | null;
  /** The device width (the window's, at most the inner maximum). */
  deviceWidth: number;
  windowHeight: number;
  /** The navigation header's height. */
  navHeaderHeight: number;
  tablet: boolean;
}

/** The header's expanded and collapsed heights and the scroll offsets its animations end at. */
export interface DetailHeaderLayout {
  expanded: number;
  collapsed: number;
  /** The offset at which the header reaches its collapsed height. */
  collapseEnd: number;
  /** The offset at which the count row and avatar have faded out. */
  fadeEnd: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The image fills the width at its own proportions; a header taller than half the window is
 * halved so the content still shows. On tablets the header collapses away entirely.
 */
export function detailHeaderLayout({
  image,
  deviceWidth,
  windowHeight,
  navHeaderHeight,
  tablet,
}: DetailHeaderInputs): DetailHeaderLayout {
  let expanded =
    image && positive(image.width) && positive(image.height)
      ? (image.height * deviceWidth) / image.width
      : navHeaderHeight + 60;
  if (expanded > windowHeight / 2) expanded /= 2;
  const collapsed = tablet ? 0 : navHeaderHeight;
  const travel = expanded - collapsed;
  const collapseEnd = travel < 0 ? 10 : travel;
  const fadeEnd = tablet || travel - 50 < 0 ? 10 : travel - 50;
  return { expanded, collapsed, collapseEnd, fadeEnd };
}
