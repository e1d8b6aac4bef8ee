import { isBelowVersion } from '../isBelowVersion';

describe('isBelowVersion', () => {
  it.each([
    // Minor parts compare as numbers, not as text.
    ['2.10', '2.9.5', true],
    // The third part is never compared.
    ['2.9.9', '2.9.1', false],
    ['3.0', '2.99', true],
    ['2.0', '3.0', false],
    ['2.5', '2.5', false],
    ['2.6', '2.5.9', true],
    ['3', '2.9', true],
    // Missing and empty versions are never below anything.
    [undefined, '2.0', false],
    ['2.0', undefined, false],
    ['', '1.0', false],
    ['2.0', '', false],
    [null, '1.0', false],
    // A version that is not text is not read.
    [3, '1.0', false],
    // A part that is not a number makes its comparison false.
    ['x.1', '1.0', false],
    ['2.x', '2.1', false],
    ['2.1', '2', false],
    ['2.1b', '2.0', false],
    // The major alone decides when it is greater, whatever follows.
    ['3.x', '2.9', true],
  ])('minimum %p against installed %p: %p', (minimum, installed, below) => {
    expect(isBelowVersion(minimum, installed)).toBe(below);
  });
});
