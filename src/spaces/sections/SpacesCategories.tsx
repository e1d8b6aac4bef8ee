/*
 * Lists the records found at `spaceCategoriesPath`, with `recordRows` picking the rows and
 * `renderCategoryRow` drawing them. It reads no route params, so there is no id to check and no
 * empty branch.
 */
import { shared } from '@/core/shared';
import { recordRows } from '@/core/utils/records';
import type { SpaceCategoryRecord } from '../landing/CategoryItem';
import { spaceCategoriesPath } from '../spacePaths';
import { renderCategoryRow } from './CategoryRow';

/** The organisation's space categories; a row opens the spaces of its category. */
export function SpacesCategories() {
  return (
    <shared.View flex={1} testID="spacesCategories">
      <shared.List<SpaceCategoryRecord>
        flex={1}
        api={spaceCategoriesPath}
        parseData={recordRows as never}
        renderItem={renderCategoryRow}
        listProps={{ testID: 'spacesCategories.list' }}
      />
    </shared.View>
  );
}
