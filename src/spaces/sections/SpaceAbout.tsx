/*
 * Loads the full record of one space and lays it out as a detail page with header image, avatar
 * and a list. `SpaceAbout` validates the route's id and `DataWaitView` supplies the record to
 * `AboutPage`, which is written without `data` for that reason. The list holds the administrators
 * as rows, with `AboutBlock` above them as its header.
 */
import type { ListRenderItemInfo } from 'react-native';

import type { PersonSummary, SpaceRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { fullSpacePath, spaceIdOf } from '../spacePaths';
import { AboutBlock, peopleOf } from './AboutBlock';

export interface SpaceAboutProps {
  route?: { params?: { space?: unknown } };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isSet = (value: unknown) => value === true || value === 1;

const yellow = '#FBBF24';
const externalRing = { fill: yellow, border: yellow };

const renderAdmin = ({ item }: ListRenderItemInfo<PersonSummary>) => (
  <components.UserCard person={item} type="list-item" />
);

function AboutPage({ data }: { data?: SpaceRecord }) {
  // Called before the early return, because a hook must run on each render in the same order.
  const theme = shared.useTheme();
  if (!data || typeof data !== 'object') return null;
  const headerUrl = textOf(data.header_url);
  // An external space gets a yellow ring in place of the theme's colours.
  const avatarRing = isSet(data.external)
    ? externalRing
    : { fill: theme.colors.bg, border: theme.colors.primary };
  return (
    <components.DetailHeaderPage
      avatarUri={textOf(data.icon_url)}
      headerImage={headerUrl ? { uri: headerUrl } : undefined}
      headerData={[]}
      attachScrollIndex={0}
      avatarRing={avatarRing}
    >
      <shared.List<PersonSummary>
        rawData={peopleOf(data.admins)}
        renderItem={renderAdmin}
        ListHeaderComponent={<AboutBlock data={data} />}
        emptyViewEnabled={false}
        listProps={{ testID: 'spaceAbout.list' }}
      />
    </components.DetailHeaderPage>
  );
}

/** What a space is: its name, members, description, type, rules and the people who run it. */
export function SpaceAbout({ route }: SpaceAboutProps) {
  // An unusable id shows the empty view and requests no record.
  const id = spaceIdOf(route?.params?.space);
  if (id === undefined) {
    return (
      <shared.View flex={1} testID="spaceAbout.empty">
        <shared.EmptyView />
      </shared.View>
    );
  }
  return (
    <shared.View flex={1} testID="spaceAbout">
      <shared.DataWaitView api={fullSpacePath(id)}>
        <AboutPage />
      </shared.DataWaitView>
    </shared.View>
  );
}
