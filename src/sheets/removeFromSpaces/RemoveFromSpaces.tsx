/*
 * Lists the spaces a post can be taken out of and removes it from one at a time, each after a
 * confirmation. The offered spaces are taken from the route's params into local state; tapping a
 * row's cross asks the question, and the answer runs `removeFromSpace`, which sends the request
 * and updates the cached feeds. A success drops the row here, and the sheet closes when no row is
 * left or when a removal does not succeed.
 */
import { useState } from 'react';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { closeSheet } from '../SheetMenuRow';
import { sameId, type PostSpace } from '../postMenus/postFacts';
import { removeFromSpace } from './removeFromSpace';

export interface RemoveFromSpacesParams {
  activityId?: unknown;
  spaces?: PostSpace[];
}

/**
 * A value that is not a string becomes '', so a space without an icon draws no image and one
 * without a name gets an empty label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function SpaceRow({ space, onRemove }: { space: PostSpace; onRemove: () => void }) {
  const { View, Image, Body, Button, StreamIcon, ListItem } = shared;
  const icon = text(space.icon_url);
  const id = String(space.id);
  const open = () => shared.navigate('Space', space as never);
  return (
    <ListItem testID={`removeFromSpaces.${id}`} flexDirection="row" alignItems="center">
      <Button basic testID={`removeFromSpaces.${id}.open`} onPress={open}>
        <View
          testID={`removeFromSpaces.${id}.open`}
          accessible
          accessibilityRole="button"
          accessibilityLabel={text(space.name)}
          flexDirection="row"
          alignItems="center"
          flex={1}
        >
          {icon ? <Image variant="avatar-m" source={{ uri: icon }} /> : null}
          <Body size="l" marginLeft="m" numberOfLines={2} flex={1}>
            {text(space.name)}
          </Body>
        </View>
      </Button>
      <View flex={1} />
      <Button basic testID={`removeFromSpaces.${id}.remove`} onPress={onRemove}>
        <View
          testID={`removeFromSpaces.${id}.remove`}
          accessible
          accessibilityRole="button"
          accessibilityLabel={shared.__('Remove Space')}
          padding="s"
        >
          <StreamIcon name="close" size="l" color="redDark" />
        </View>
      </Button>
    </ListItem>
  );
}

/** The sheet in which a moderator takes a post out of spaces one at a time. */
export function RemoveFromSpaces({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as RemoveFromSpacesParams;
  // The list is read from the params on the first draw only; after that the rows shrink through
  // `setOffered`. Entries with a null or missing id are dropped, because the id is the row's key,
  // part of its testIDs and the value the request sends.
  const [offered, setOffered] = useState<PostSpace[]>(() =>
    Array.isArray(params.spaces) ? params.spaces.filter((space) => space?.id != null) : [],
  );
  const { View, Title, EmptyView } = shared;
  const __ = shared.__;

  const remove = async (space: PostSpace) => {
    const done = await removeFromSpace(params.activityId, space.id);
    // `removeFromSpace` answers false for a failed request instead of throwing, so this one branch
    // covers a refusal, a network failure and an unusable id. The list is left as it was.
    if (!done) {
      shared.showToast({ title: __('An error occurred'), error: true });
      closeSheet();
      return;
    }
    const rest = offered.filter((one) => !sameId(one.id, space.id));
    setOffered(rest);
    // Tests `rest` because `offered` keeps its old value for the whole of this call. With 1 and 3
    // offered, removing 1 leaves [3] and the sheet stays; removing 3 then leaves [] and closes it.
    if (rest.length === 0) closeSheet();
  };

  const ask = (space: PostSpace) =>
    shared.showConfirmation({
      title: __('Remove Space'),
      msg: __('Are you sure you want to remove from this space?'),
      confirmText: __('Ok'),
      confirmStyle: 'destructive',
      onConfirm: () => void remove(space),
    });

  return (
    <View testID="removeFromSpaces" paddingBottom="xl">
      <View paddingHorizontal="l" paddingVertical="m">
        <Title size="s">{__('Remove From Spaces')}</Title>
      </View>
      {offered.length === 0 ? (
        <EmptyView small hideImage />
      ) : (
        offered.map((space) => (
          <SpaceRow key={String(space.id)} space={space} onRemove={() => ask(space)} />
        ))
      )}
    </View>
  );
}
