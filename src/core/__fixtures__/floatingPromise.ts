// Lint fixture: a request whose failure nobody handles.
import { shared } from '../shared';

export function refreshPeople(): void {
  shared.get({ api: 'people' });
}
