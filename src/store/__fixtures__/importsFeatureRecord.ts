// Lint fixture: the resource store reading a record type from a feature folder, not core/records.
import type { SpaceRecord } from '@/spaces';

export const spaceName = (space: SpaceRecord): string => space.name ?? '';
