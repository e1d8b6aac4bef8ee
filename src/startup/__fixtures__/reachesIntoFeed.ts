// Lint fixture: one subsystem reaching past another's public entry.
import { setCustomLabels } from '../../feed/customLabels';

export const refreshLabels = (): void => setCustomLabels();
