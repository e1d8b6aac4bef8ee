/*
 * Turns the route's `space` into an id, loads that space's record and hands it to `Pages` together
 * with the requested page. An unusable id ends at the empty page before anything is requested.
 */
import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { fullSpacePath, spaceIdOf } from '../spacePaths';
import { EmptyPageView } from './EmptyPageView';
import { Pages } from './Pages';

export interface SpacePagesProps {
  route?: { params?: { space?: unknown; page?: unknown } };
}

/**
 * `data` is not passed in the JSX below; `DataWaitView` supplies it once the record is there.
 */
function SpaceRecordPages({ data, page }: { data?: SpaceRecord; page?: unknown }) {
  return <Pages space={data} initialPage={page} />;
}

/** One page of a space, the space's first without a `page`; waits for the space's record. */
export function SpacePages({ route }: SpacePagesProps) {
  const space = spaceIdOf(route?.params?.space);
  if (space === undefined) return <EmptyPageView />;
  return (
    <shared.View flex={1} testID="spacePages">
      <shared.DataWaitView api={fullSpacePath(space)}>
        <SpaceRecordPages page={route?.params?.page} />
      </shared.DataWaitView>
    </shared.View>
  );
}
