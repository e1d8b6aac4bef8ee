import type { ReactElement } from 'react';

import { CachedRecordView } from './CachedRecordView';
import { personPath } from './sheetPaths';

/** Draws its child with a person's cached record, fetching it (afresh when `refresh`). */
export function PersonRecordView({
  id,
  ...rest
}: {
  id: string | number;
  refresh?: boolean;
  testID: string;
  children: ReactElement;
}) {
  return <CachedRecordView api={personPath(id)} {...rest} />;
}
