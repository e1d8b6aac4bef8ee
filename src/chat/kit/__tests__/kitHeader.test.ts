import { interfaceLanguage } from '@/core/phrases/interfaceLanguage';
import { headerGlyph } from '../KitHeader';

describe('the kit header glyphs', () => {
  afterEach(() => {
    interfaceLanguage.direction = 'ltr';
  });

  test.each([
    ['ltr', 'arrow-back', 'arrow-back'],
    ['rtl', 'arrow-back', 'arrow-forward'],
    // Only the back arrow points somewhere; the others read the same both ways.
    ['rtl', 'person-add-outline', 'person-add-outline'],
    ['rtl', 'search', 'search'],
  ] as const)('in %s, %s is drawn as %s', (direction, icon, drawn) => {
    interfaceLanguage.direction = direction;
    expect(headerGlyph(icon)).toBe(drawn);
  });
});
