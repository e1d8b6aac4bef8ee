import { shared } from '@/core/shared';
import type { SpaceCategoryRecord } from '../landing/CategoryItem';
import { spaceCategoriesPath } from '../spacePaths';
import { renderCategoryRow } from './CategoryRow';

const rowsOf = (rows: unknown) =>
  Array.isArray(rows) ? rows.filter((row) => row !== null && typeof row === 'object') : [];

/** The organisation's space categories; a row opens the spaces of its category. */
export function SpacesCategories() {
  return (
    <shared.View flex={1} testID="spacesCategories">
      <shared.List<SpaceCategoryRecord>
        flex={1}
        api={spaceCategoriesPath}
        parseData={rowsOf as never}
        renderItem={renderCategoryRow}
        listProps={{ testID: 'spacesCategories.list' }}
      />
    </shared.View>
  );
}
