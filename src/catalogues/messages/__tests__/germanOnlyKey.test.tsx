import { render, screen } from '@testing-library/react-native';

import { KeyedText } from '../../../core/keyed/KeyedText';
import { translate } from '../../../core/keyed/translate';
import { switchLocale } from '@/testing/keyedLocale';

/*
 * German holds one key no other table has, English included: under any other locale the lookup
 * finds it nowhere, and a keyed text shows the screen's own text instead.
 */
describe('the key only the German table holds', () => {
  it.each<[locale: string, expected: string | null]>([
    ['de', 'gefällt das'],
    ['fr', null],
    ['en', null],
  ])('reads under %s as %p', async (locale, expected) => {
    await switchLocale(locale);
    expect(translate('notifications.liked-your-update')).toBe(expected);
    await render(<KeyedText tx="notifications.liked-your-update" text="(own text)" testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent(expected ?? '(own text)', { exact: true });
  });
});
