import { shared } from '@/core/shared';
import { observer } from '@/platform/observer';
import { useDimensions } from '../hooks/useDimensions';
import { useFocusUnderline } from '../search/focusUnderline';
import { hlIcon as Icon } from '../icons/Icon';
import { onSearchChange, searchKeyOf } from './searchState';
import { Row } from '../views/Row';
import { TextInput } from '@/core/components/TextInput';

export interface ListSearchBarProps {
  api: string;
  autoFocus?: boolean;
}

/** The search bar above a searchable list; it shows the search text its path holds. */
export const ListSearchBar = observer(function ListSearchBar({
  api,
  autoFocus = false,
}: ListSearchBarProps) {
  const { width } = useDimensions();
  const focusMark = useFocusUnderline();
  const text = shared.AppContext.api[searchKeyOf(api)]?.searchText;
  return (
    <Row height={50} backgroundColor="contrast" alignItems="center">
      <Icon name="search" size="s" paddingLeft="xl" />
      <TextInput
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
