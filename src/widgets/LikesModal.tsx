import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { likesActions, type StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { Avatar } from './Avatar';
import { type LikeCreator, type LikeRecord, likesOf } from './likesList';
import { Modal } from './Modal';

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
        ItemSeparatorComponent={Separator}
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
  const creator = like.creator ?? undefined;
  return (
    <Pressable
      testID={`likes-modal.row.${String(like.id)}`}
      accessibilityRole="button"
      disabled={!creator || Boolean(creator.is_alumni)}
      onPress={() => creator && onPress(creator)}
      style={styles.row}
    >
      {creator ? (
        <Avatar source={{ uri: creator.avatar_url }} isExternal={creator.is_external} />
      ) : null}
      <View style={styles.words}>
        {creator ? (
          <Text style={styles.name}>{creator.full_name}</Text>
        ) : (
          <shared.KeyedText tx="common.deleted-user" style={styles.name} />
        )}
        <Text style={styles.when}>{shared.__.timestamp(like.created_at) ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  words: { flex: 1 },
  name: { fontSize: 18 },
  when: { fontSize: 13, color: LegacyTheme.colors.gray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LegacyTheme.colors.grayLight },
  empty: { textAlign: 'center', color: LegacyTheme.colors.gray, fontSize: 20, marginTop: 20 },
});
