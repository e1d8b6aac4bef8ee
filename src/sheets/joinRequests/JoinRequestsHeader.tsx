import { shared } from '@/core/shared';
import { fullSpacePath, spacePath } from '../sheetPaths';
import type { FullSpaceRecord } from '../spaceMenu/spaceSections';

type SpaceId = number | string;

function HeaderBody({ space, data }: { space: SpaceId; data?: FullSpaceRecord }) {
  const { View, Image, Title, Body, Button } = shared;
  const __ = shared.__;
  const record = data && typeof data === 'object' ? data : undefined;
  const icon = typeof record?.icon_url === 'string' ? record.icon_url : undefined;
  // Over the space itself the button would open what is already beneath.
  const overSpace = shared.getCurrentRoute() === 'Space';
  return (
    <View
      testID="joinRequests.header"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      {icon ? <Image variant="avatar-m" source={{ uri: icon }} testID="joinRequests.icon" /> : null}
      <View flex={1} marginLeft="m">
        <Title size="m" numberOfLines={1} adjustsFontSizeToFit testID="joinRequests.name">
          {typeof record?.name === 'string' ? record.name : ''}
        </Title>
        <Body size="s">{__('Manage join requests for this space')}</Body>
      </View>
      {overSpace ? null : (
        <Button
          testID="joinRequests.viewSpace"
          size="s"
          text={__('View Space')}
          accessibilityLabel={__('View Space')}
          marginLeft="m"
          onPress={() => shared.navigate('Space', { id: space })}
        />
      )}
    </View>
  );
}

/**
 * The space the requests are for: the full record when the space screen has cached it with its
 * name, else the plain record, fetched with a spinner until it is there (a deep link opens the
 * sheet with nothing cached).
 */
export const JoinRequestsHeader = shared.observer(function JoinRequestsHeader({
  space,
}: {
  space: SpaceId;
}) {
  const full = shared.AppContext.data[fullSpacePath(space)] as FullSpaceRecord | undefined;
  if (full && typeof full === 'object' && typeof full.name === 'string' && full.name !== '') {
    return <HeaderBody space={space} data={full} />;
  }
  return (
    <shared.DataWaitView api={spacePath(space)}>
      <HeaderBody space={space} />
    </shared.DataWaitView>
  );
});
