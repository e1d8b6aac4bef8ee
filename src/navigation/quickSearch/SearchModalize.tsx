import { shared } from '@/core/shared';
import type { SheetScreenProps } from '../Placeholder';
import { QuickSearch, type QuickSearchParams } from './QuickSearch';

/** The quick search in the root bottom sheet, half the screen high: the mention picker. */
export function SearchModalize({ route }: SheetScreenProps) {
  const params = (route.params ?? undefined) as QuickSearchParams | undefined;
  return (
    <shared.View height={shared.deviceHeight / 2} testID="searchModalize">
      <QuickSearch route={{ params }} tabScrollsToTop={false} />
    </shared.View>
  );
}
