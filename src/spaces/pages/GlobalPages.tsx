import type { PageGroupRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { Pages } from './Pages';

export interface GlobalPagesProps {
  route?: { params?: { pageGroup?: unknown; pageSlug?: unknown } };
}

/** The page group's answer, when it is a record. */
const groupOf = (data: unknown): PageGroupRecord | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as PageGroupRecord) : null;

function GroupPages({ pageGroup, pageSlug }: { pageGroup?: unknown; pageSlug?: unknown }) {
  return <Pages pageGroup={groupOf(pageGroup)} initialPage={pageSlug} isGlobal />;
}

/**
 * The organisation's pages. The group is always the one `pageGroups` answers: a link's
 * `pageGroup` is not read, so a link cannot point the screen at another group.
 */
export function GlobalPages({ route }: GlobalPagesProps) {
  return (
    <shared.View flex={1} testID="globalPages">
      <shared.DataWaitView api="pageGroups" dataProp="pageGroup">
        <GroupPages pageSlug={route?.params?.pageSlug} />
      </shared.DataWaitView>
    </shared.View>
  );
}
