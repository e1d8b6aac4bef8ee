import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { ListSearchBar } from '../../list/ListSearchBar';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { SearchField } from '../SearchField';

const inputStyle = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style) as Record<string, unknown>;

// The bare fields have no border of their own: without this mark the browser's outline was the
// only sign of the focus, and removing it would have left none.
describe.each([
  ['SearchField', 'Search', () => <SearchField apis={['people']} />],
  ['the list search bar', 'search input', () => <ListSearchBar api="people" />],
])('%s', (_name, label, draw) => {
  it('underlines the input in the primary colour while it has the focus, with no outline', async () => {
    shared.setTheme();
    await render(<ThemeProvider>{draw()}</ThemeProvider>);
    const primary = (shared.AppContext.theme as { colors: { primary: string } }).colors.primary;
    expect(inputStyle(label)).toMatchObject({ outlineWidth: 0, borderBottomWidth: 2 });
    expect(inputStyle(label).borderBottomColor).toBe('transparent');
    await fireEvent(screen.getByLabelText(label), 'focus');
    expect(inputStyle(label).borderBottomColor).toBe(primary);
    await fireEvent(screen.getByLabelText(label), 'blur');
    expect(inputStyle(label).borderBottomColor).toBe('transparent');
  });
});
