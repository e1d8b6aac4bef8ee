import { AppContext } from '../AppContext';
import { shared } from '../shared';
import { isEnabled } from './isEnabled';

/** The naming fields of any person record. */
export interface PersonName {
  is_alumni?: boolean | number | null;
  display_name?: string | null;
  full_name?: string | null;
  deleted_at?: string | null;
}

/**
 * The name to show for a person under the organisation's naming rules: former and deleted users
 * by the organisation's alumni name, the chosen display name only where the organisation allows
 * it. The empty text when the record has no name.
 */
export function getUserDisplayName(person: PersonName | null | undefined): string {
  if (person?.is_alumni || person?.deleted_at) {
    return AppContext.data.user?.organisation?.alumni_display_name || shared.__('Alumni User');
  }
  if (isEnabled({ opt: 'enable_display_name' }) && person?.display_name) {
    return person.display_name;
  }
  return person?.full_name ?? '';
}
