/*
 * Draws a controlled text field whose value lives in the shared request state of the search, not
 * in the component. Each change goes to `onSearchChange` with the list's path, and the observer
 * wrapper redraws the field when the `searchText` held there changes.
 */
import { shared } from '@/core/shared';
import { useDimensions } from '../hooks/useDimensions';
import { useFocusUnderline } from '../search/focusUnderline';
import { hlIcon as Icon } from '../icons/Icon';
import { onSearchChange, searchKeyOf } from './searchState';
import { Row } from '../views/Row';

export interface ListSearchBarProps {
  api: string;
  autoFocus?: boolean;
}

/** The search bar above a searchable list; it shows the search text its path holds. */
export const ListSearchBar = shared.observer(function ListSearchBar({
  api,
  autoFocus = false,
}: ListSearchBarProps) {
  const { width } = useDimensions();
  const focusMark = useFocusUnderline();
  // Until the search has a state entry this is undefined, and the field gets '' so that it stays
  // controlled.
  const text = shared.AppContext.api[searchKeyOf(api)]?.searchText;
  return (
    <Row height={50} backgroundColor="contrast" alignItems="center">
      <Icon name="search" size="s" paddingLeft="xl" />
      <shared.TextInput
        {...focusMark}
        paddingLeft="m"
        placeholder={shared.__('Search')}
        width={width - 80}
        value={text ?? ''}
        autoCorrect={false}
        clearButtonMode="always"
        autoFocus={autoFocus}
        accessibilityLabel={shared.__('search input')}
        onChangeText={(changed) => onSearchChange(changed, api)}
      />
    </Row>
  );
});
