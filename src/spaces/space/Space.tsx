import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { SpaceRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { FeedPinnedPosts, type Activity } from '@/feed';
import { getHeaderData } from '@/sheets';
import {
  fullSpacePath,
  mySpacesByActivityPath,
  spaceFeedPath,
  spaceIdOf,
  type SpaceId,
} from '../spacePaths';
import { isSet } from './canJoinOrLeave';
import { spaceFeedProps } from './feedRows';
import { SpaceDetail } from './SpaceDetail';

export interface SpaceProps {
  route?: { params?: { id?: unknown } };
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The summary of a space list has no `questions_count`; the full record always has one. */
export const isSummary = (data: SpaceRecord) => !('questions_count' in data);

/** The record as the screen holds it: a summary's `is_member` read as `isMember`. */
export const heldRecord = (data: SpaceRecord): SpaceRecord =>
  isSummary(data) ? { ...data, isMember: data.is_member } : data;

/** The content stays hidden for a summary and from a non-member of a private space. */
export const hidesContent = (data: SpaceRecord) =>
  isSummary(data) || (isSet(data.private) && !isSet(data.isMember));

/** The space opens on its pages: its own switches and the organisation's option. */
export const opensOnPages = (data: SpaceRecord) =>
  isSet(data.enable_pages_as_landing_page) &&
  isSet(data.enable_pages) &&
  shared.isEnabled({ opt: 'enable_pages' });

interface PageProps {
  id: SpaceId;
  data?: SpaceRecord;
  menuPlaced: boolean;
  addHeaderRight: () => void;
}

const yellow = '#FBBF24';
const externalRing = { fill: yellow, border: yellow };

const SpacePage = shared.observer(function SpacePage({
  id,
  data: given,
  addHeaderRight,
}: PageProps) {
  const [pairs] = useState(shared.getViewabilityConfig);
  if (!given || typeof given !== 'object') return null;
  const data = heldRecord(given);
  const summary = isSummary(given);
  const hideContent = hidesContent(data);
  const header = summary
    ? { headerData: [], padHeader: true }
    : getHeaderData({ data: data as never, hideContent });
  const headerData = header.headerData.map((entry) => ({
    ...entry,
    key: entry.route ?? entry.text,
  }));
  const headerUrl = textOf(data.header_url);
  const pages = !hideContent && opensOnPages(data);
  const page = (body: React.ReactElement, padHeader: boolean) => (
    <components.DetailHeaderPage
      avatarUri={textOf(data.icon_url)}
      headerImage={headerUrl ? { uri: headerUrl } : undefined}
      headerData={headerData}
      padHeader={padHeader}
      attachScrollIndex={0}
      avatarRing={isSet(data.external) ? externalRing : undefined}
    >
      {body}
    </components.DetailHeaderPage>
  );
  if (hideContent) {
    return page(
      <ScrollView testID="space.detailOnly">
        <SpaceDetail data={data} addHeaderRight={addHeaderRight} />
      </ScrollView>,
      true,
    );
  }
  if (pages) {
    return page(
      <ScrollView testID="space.pages">
        <SpaceDetail data={data} />
        {/* The pages draw inside their own boundary: a fault there leaves the block in place. */}
        <shared.ErrorBoundary>
          <components.Pages space={data} />
        </shared.ErrorBoundary>
      </ScrollView>,
      false,
    );
  }
  const feed = spaceFeedPath(id);
  return page(
    <shared.List<Activity>
      {...spaceFeedProps(id)}
      ListHeaderComponent={
        <>
          <SpaceDetail data={data} />
          <shared.View height={15} />
          <FeedPinnedPosts limited space={id} />
          <components.FeedPlaceholder api={feed} />
        </>
      }
      listProps={{ testID: 'space.feed', viewabilityConfigCallbackPairs: pairs }}
    />,
    header.padHeader,
  );
});

/**
 * The home screen of one space: its header with up to three counts, the detail block, then its
 * feed with the pinned posts, its pages, or nothing more when the user may not see the content.
 * The record is fetched afresh at each opening; the user's spaces stand in until it comes.
 */
export const Space = shared.observer(function Space({ route, navigation }: SpaceProps) {
  const id = spaceIdOf(route?.params?.id);
  const api = id === undefined ? undefined : fullSpacePath(id);
  const [menuPlaced, setMenuPlaced] = useState(false);
  const addHeaderRight = useCallback(() => setMenuPlaced(true), []);
  const cached = api ? shared.getData<SpaceRecord>({ api }) : undefined;
  const showsContent = cached && typeof cached === 'object' && !hidesContent(heldRecord(cached));
  // Once placed, the button stays while the screen is open, also after leaving a private space.
  useEffect(() => {
    if (showsContent) setMenuPlaced(true);
  }, [showsContent]);
  useEffect(() => {
    shared.amplitude.logEvent('open a space');
  }, []);
  useLayoutEffect(() => {
    if (!navigation || id === undefined || !menuPlaced) return;
    navigation.setOptions({
      headerRight: () => (
        <shared.HeaderButton
          testID="space.menu"
          accessibilityLabel={shared.__('Space Menu')}
          onPress={() => shared.navigate('SpaceMenu', { space: id })}
        />
      ),
    });
  }, [navigation, id, menuPlaced]);
  if (api === undefined || id === undefined) {
    return (
      <shared.View flex={1} testID="space.empty">
        <shared.EmptyView />
      </shared.View>
    );
  }
  return (
    <shared.View flex={1} testID="space">
      <shared.DataWaitView api={api} parentApi={mySpacesByActivityPath} id={id} refresh>
        <SpacePage id={id} menuPlaced={menuPlaced} addHeaderRight={addHeaderRight} />
      </shared.DataWaitView>
    </shared.View>
  );
});
