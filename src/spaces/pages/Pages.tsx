import { useMemo } from 'react';

import type { DataWaitErrorProps } from '@/core/wrappers/DataWaitView';

import type { PageGroupRecord, SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { EmptyPageView } from './EmptyPageView';
import { PageContent } from './PageContent';
import { noPage, pageApiPath } from './pagePaths';
import { pageOf } from './pageRules';

export interface PagesProps {
  /** The space whose pages are read; its `id` and `enable_pages_as_landing_page` only. */
  space?: Pick<SpaceRecord, 'id' | 'enable_pages_as_landing_page'> | null;
  /** The organisation's page group, for its pages. */
  pageGroup?: PageGroupRecord | null;
  /** The slug of the page to show; the first page without one. */
  initialPage?: unknown;
  isGlobal?: boolean;
}

const isSet = (value: unknown) => value === true || value === 1;

/** Fetches one page of a space or of the page group and draws it. */
export function Pages({ space, pageGroup, initialPage, isGlobal = false }: PagesProps) {
  const spaceId = space?.id;
  const groupId = pageGroup?.id;
  const api = useMemo(
    () => pageApiPath({ isGlobal, groupId, spaceId, slug: initialPage }),
    [isGlobal, groupId, spaceId, initialPage],
  );
  const landing = isSet(space?.enable_pages_as_landing_page);
  // A failed request used to leave the spinner for good. A page already read stays; a page the
  // server does not have is the empty page; any other failure says so.
  const Failed = useMemo(
    () =>
      function Failed({ errorCode }: DataWaitErrorProps) {
        const cached = api === noPage ? undefined : shared.getData({ api });
        if (pageOf(cached)) {
          return (
            <PageContent data={cached} isGlobal={isGlobal} enablePagesAsLandingPage={landing} />
          );
        }
        if (errorCode === 404) return <EmptyPageView />;
        return (
          <shared.View flex={1} testID="pages.error">
            <shared.ErrorView />
          </shared.View>
        );
      },
    [api, isGlobal, landing],
  );
  if (api === noPage) return <EmptyPageView />;
  return (
    <shared.DataWaitView
      key={api}
      api={api}
      indicatorProps={{ testID: 'pages.loading' }}
      ErrorComponent={Failed}
    >
      <PageContent isGlobal={isGlobal} enablePagesAsLandingPage={landing} />
    </shared.DataWaitView>
  );
}
