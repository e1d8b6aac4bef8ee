/*
 * Pins the header arithmetic to worked numbers: the expanded height first, then the collapsed
 * height and scroll offsets on phones and tablets, then the lower bound of those offsets.
 */
import { detailHeaderLayout } from '../detailHeaderLayout';

/**
 * Half of this window is 1000, so no header is halved unless a case lowers it.
 */
const phone = { deviceWidth: 400, windowHeight: 2000, navHeaderHeight: 44, tablet: false };

describe('detailHeaderLayout', () => {
  // 1500 × 400 / 1000 is 600; against half of 900, 450, it becomes 300.
  it.each([
    ['an image scaled to the width', { image: { width: 1000, height: 1500 } }, 600],
    [
      'halved when taller than half the window',
      { image: { width: 1000, height: 1500 }, windowHeight: 900 },
      300,
    ],
    ['no image: the header and 60', { image: null }, 104],
    ['an image without a size', { image: { width: 0, height: 300 } }, 104],
  ])('%s', (_label, change, expanded) => {
    expect(detailHeaderLayout({ ...phone, ...change }).expanded).toBe(expanded);
  });

  it('collapses to the navigation header on phones and away on tablets', () => {
    const image = { width: 1000, height: 1500 };
    // Travel is 600 − 44 = 556, and the fade ends 50 sooner.
    expect(detailHeaderLayout({ ...phone, image })).toEqual({
      expanded: 600,
      collapsed: 44,
      collapseEnd: 556,
      fadeEnd: 506,
    });
    expect(detailHeaderLayout({ ...phone, image, tablet: true })).toEqual({
      expanded: 600,
      collapsed: 0,
      collapseEnd: 600,
      fadeEnd: 10,
    });
  });

  it('ends both ranges at 10 when the header is shorter than its travel', () => {
    // A header below the navigation bar would otherwise scroll a negative range.
    const layout = detailHeaderLayout({ ...phone, image: { width: 1000, height: 50 } });
    // 50 × 400 / 1000 is 20, so travel is −24.
    expect(layout.expanded).toBe(20);
    expect(layout.collapseEnd).toBe(10);
    expect(layout.fadeEnd).toBe(10);
  });
});
