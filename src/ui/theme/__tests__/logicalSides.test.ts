/*
 * Checks that `logicalSideProps` renames left and right style props to start and end, short forms
 * included, and leaves their values as they are. Sides named this way can mirror in right-to-left
 * layouts.
 */
import { logicalSideProps } from '../restyle';

describe('logicalSideProps', () => {
  it.each([
    [
      { marginLeft: 'm', paddingRight: 'l' },
      { marginStart: 'm', paddingEnd: 'l' },
    ],
    [
      { ml: 's', pr: 'xs', left: 15 },
      { marginStart: 's', paddingEnd: 'xs', start: 15 },
    ],
    [{ textAlign: 'left' }, { textAlign: 'start' }],
    [
      { textAlign: 'center', marginTop: 'm' },
      { textAlign: 'center', marginTop: 'm' },
    ],
    // A side given both ways keeps the one counted from the start.
    [{ marginLeft: 'm', marginStart: 'l' }, { marginStart: 'l' }],
  ])('turns %j into %j', (props, logical) => {
    expect(logicalSideProps(props as Record<string, unknown>)).toEqual(logical);
  });

  // `toBe` asks for the very same object, so props without a side cost no copy.
  it('hands back the same props when no side is named', () => {
    const props = { flex: 1, marginTop: 'm' };
    expect(logicalSideProps(props)).toBe(props);
  });
});
