/*
 * Checks the burst's pieces as plain data, and the drawn component by what is on screen at the
 * start, without playing the fall.
 */
import { render, screen } from '@testing-library/react-native';

import { ConfettiCannon, confettiPieces } from '../ConfettiCannon';

describe('confettiPieces', () => {
  it('takes the colours in turn, the same burst on every drawing', () => {
    // Five pieces with two colours wrap round by index, so the fifth is red again. The numbers
    // come from a seed made of the two counts, which lets a second call match exactly.
    const pieces = confettiPieces(5, ['red', 'green']);
    expect(pieces.map((piece) => piece.color)).toEqual(['red', 'green', 'red', 'green', 'red']);
    expect(confettiPieces(5, ['red', 'green'])).toEqual(pieces);
  });

  it.each<[string, number, string[]]>([
    ['no colours', 10, []],
    ['a count of zero', 0, ['red']],
    ['a negative count', -3, ['red']],
    ['a count that is no number', Number.NaN, ['red']],
  ])('fires nothing for %s', (_, count, colors) => {
    expect(confettiPieces(count, colors)).toEqual([]);
  });
});

describe('ConfettiCannon', () => {
  it('draws the pieces from the origin without taking touches', async () => {
    await render(<ConfettiCannon count={12} origin={{ x: -10, y: 0 }} colors={['#f00']} />);
    expect(screen.getAllByTestId('confetti.piece')).toHaveLength(12);
    // The pieces cover the whole screen, so a layer that took touches would block everything
    // beneath it.
    expect(screen.getByTestId('confetti').props.pointerEvents).toBe('none');
  });

  it('fires nothing unless started at once', async () => {
    await render(
      <ConfettiCannon count={12} origin={{ x: 0, y: 0 }} colors={['#f00']} autoStart={false} />,
    );
    expect(screen.queryByTestId('confetti')).toBeNull();
  });
});
