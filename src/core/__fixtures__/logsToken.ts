// Lint fixture: a secret on its way to the console.
import { shared } from '../shared';

export function explain(headers: Record<string, string>): void {
  console.warn('Request failed', headers.Authorization);
  console.warn(`Bearer ${shared.getUUID() ?? ''}`);
}
