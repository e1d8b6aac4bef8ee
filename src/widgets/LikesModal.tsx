import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { likesActions, type StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { type LikeCreator, type LikeRecord, likesOf } from './likesList';
import { Modal } from './Modal';
import { PersonRow, PersonSeparator, personRowStyles } from './PersonRow';

export interface LikesModalProps {
  visible?: boolean;
  type: string;
  id: number | string;
  onHide?: () => void;
  showProfile?: (person: LikeCreator) => void;
}

/**
 * The list of who liked an item, in the kit's dialog. It asks again at every change of its
 * props while open, the opening included, and keeps the last list it received, so a reopened
 * dialog shows the previous list until the new answer lands; a failed request changes nothing.
 */
export function LikesModal({ visible, type, id, onHide, showProfile }: LikesModalProps) {
  const dispatch = useDispatch();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const [likes, setLikes] = useState<LikeRecord[] | null>([]);

  useEffect(() => {
    if (!visible) return;
    dispatch(
      likesActions.indexRequest(accessToken, type, id as never, (ok: unknown, body: unknown) => {
        if (ok === true) setLikes(likesOf(body));
      }),
    );
  }, [visible, type, id, onHide, showProfile, accessToken, dispatch]);

  const press = (creator: LikeCreator) => {
    showProfile?.(creator);
    onHide?.();
  };

  return (
    <Modal visible={visible} tx="event.likes" onHide={onHide}>
      <FlatList
        data={likes ?? []}
        keyExtractor={(like) => String(like.id)}
        ItemSeparatorComponent={PersonSeparator}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {`${shared.translate(likes ? 'common.no-likes-to-display' : 'common.loading-full-stops') ?? ''}.`}
          </Text>
        }
        renderItem={({ item }) => <LikeRow like={item} onPress={press} />}
      />
    </Modal>
  );
}

function LikeRow({ like, onPress }: { like: LikeRecord; onPress: (creator: LikeCreator) => void }) {
  return (
    <PersonRow
      testID={`likes-modal.row.${String(like.id)}`}
      person={like.creator}
      name={
        like.creator ? (
          (like.creator.full_name ?? '')
        ) : (
          <shared.KeyedText tx="common.deleted-user" style={personRowStyles.name} />
        )
      }
      when={shared.__.timestamp(like.created_at) ?? ''}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: LegacyTheme.colors.gray, fontSize: 20, marginTop: 20 },
});
