/*
 * Draws the keyed text component under several fixture locales and checks which of its three
 * sources is shown: the keyed message, the literal text or the children. The locale is switched
 * before each drawing, since the component looks its message up while it draws.
 */
import { render, screen } from '@testing-library/react-native';

import { KeyedText } from '../KeyedText';
import { registerKeyedFixtures, switchLocale } from '@/testing/keyedLocale';

registerKeyedFixtures();

describe('KeyedText', () => {
  it('shows the keyed text of the locale in force each time it draws', async () => {
    await switchLocale('de');
    await render(<KeyedText tx="common.ok" testID="ok" />);
    expect(screen.getByTestId('ok')).toHaveTextContent('Okay');
    await switchLocale('fr');
    // Drawn anew after the switch; `screen` then refers to the latest tree, so the repeated test
    // id still finds one node.
    await render(<KeyedText tx="common.ok" testID="ok" />);
    expect(screen.getByTestId('ok')).toHaveTextContent('D’accord');
  });

  // An unknown key and a section name both look up as null and fall to `text`. In the last row the
  // message and `text` are both empty, so the children appear.
  it.each<
    [
      name: string,
      props: Record<string, string | undefined>,
      children: string | undefined,
      shown: string,
    ]
  >([
    [
      'the keyed text before text and children',
      { tx: 'common.cancel', text: 'Literal' },
      'Child',
      'Abbrechen',
    ],
    ['text without a key', { text: 'Literal' }, 'Child', 'Literal'],
    ['children without a key or text', {}, 'Child', 'Child'],
    [
      'text for a key no table holds',
      { tx: 'common.nothing-here', text: 'Literal' },
      undefined,
      'Literal',
    ],
    ['text for a section name', { tx: 'common', text: 'Literal' }, undefined, 'Literal'],
    ['children for an empty text', { tx: 'common.a', text: '' }, 'Child', 'Child'],
  ])('shows %s', async (_name, props, children, shown) => {
    // The empty message `common.a` is in the Bulgarian table, so that row needs its own locale.
    await switchLocale(props.tx === 'common.a' ? 'bg' : 'de');
    await render(
      <KeyedText testID="text" {...props}>
        {children}
      </KeyedText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('passes txOptions over and every other property through', async () => {
    await switchLocale('de');
    const style = { color: 'red' };
    await render(
      <KeyedText
        tx="common.ok"
        txOptions={{ count: 2, defaultValue: 'Nope' }}
        style={style}
        numberOfLines={1}
        accessibilityRole="header"
        testID="ok"
      />,
    );
    // Finding the node by role already proves that `accessibilityRole` was passed on.
    const node = screen.getByRole('header');
    expect(node).toHaveTextContent('Okay', { exact: true });
    expect(node).toHaveStyle(style);
    expect(node.props.numberOfLines).toBe(1);
  });
});
