import { shared } from '@/core/shared';
import { userIsExternal } from '../space/canJoinOrLeave';
import { spaceCategoriesPath } from '../spacePaths';

/** One row of the spaces landing: its title, its list key, and whether it lists categories. */
export interface LandingRow {
  key: string;
  title: string;
  api: string;
  categories?: boolean;
}

/**
 * The landing's rows in their order. An external user gets the own and starred spaces only; the
 * fourth row is the community spaces where the organisation has corporate spaces, else all.
 */
export function landingRows(): LandingRow[] {
  const __ = shared.__;
  const mine: LandingRow = { key: 'my', title: __('My Spaces'), api: 'spaces?type=my' };
  const starred: LandingRow = {
    key: 'starred',
    title: __('Starred Spaces'),
    api: 'spaces?type=starred',
  };
  if (userIsExternal()) return [mine, starred];
  const corporate = shared.isEnabled({ opt: 'enable_corporate_spaces' });
  const labels = shared.CustomLabels as { corporate?: string };
  return [
    {
      key: 'official',
      title: typeof labels.corporate === 'string' ? labels.corporate : __('Corporate'),
      api: 'spaces?type=official',
    },
    mine,
    starred,
    corporate
      ? { key: 'community', title: __('Community Spaces'), api: 'spaces?type=community' }
      : { key: 'all', title: __('All Spaces'), api: 'spaces?type=all' },
    { key: 'suggested', title: __('Suggested Spaces'), api: 'spaces?type=suggested' },
    { key: 'categories', title: __('Categories'), api: spaceCategoriesPath, categories: true },
  ];
}

/** A row is shown when its key holds a list with entries; anything else leaves it out. */
export function rowHasEntries(row: LandingRow): boolean {
  const value = shared.AppContext.data[row.api];
  return Array.isArray(value) && value.length > 0;
}
