import type { ComponentProps } from 'react';

import { shared } from '@/core/shared';

/** Where the like state lives and how it is changed, for any cached record that can be liked. */
export interface LikesButtonData {
  /** The path whose cached record holds the liked flag and the count. */
  sourceApi: string;
  /** The path a POST to which gives or takes back the like. */
  actionApi: string;
  likedKey: string;
  countKey: string;
  /** The content type, for analytics and the likes list. */
  type?: string;
  /** The content id, for the likes list. */
  id?: unknown;
}

type PassedOn = Omit<ComponentProps<typeof shared.TouchableOpacity>, 'onPress' | 'children'>;

export interface LikesButtonProps extends PassedOn {
  data: LikesButtonData;
}

type LikeRecord = Record<string, unknown>;

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;

/** Paths whose like is on its way: a second press waits, so the server ends where the heart shows. */
const sending = new Set<string>();

/** The record with its like given or taken back, and the count moved by one. */
function flipped(record: LikeRecord, likedKey: string, countKey: string): LikeRecord {
  const liked = Boolean(record[likedKey]);
  const count = countOf(record[countKey]);
  return { ...record, [likedKey]: !liked, [countKey]: liked ? Math.max(0, count - 1) : count + 1 };
}

/**
 * Likes or unlikes the record and waits for the server: the heart and the count change at once;
 * an accepted like is stored (and kept on the device) and a new one logged, a refused one is
 * undone. Unlike the feed's likes, nothing stays changed that the server did not take.
 */
export async function toggleLike({
  sourceApi,
  actionApi,
  likedKey,
  countKey,
  type,
}: LikesButtonData): Promise<void> {
  const record = shared.getData<LikeRecord>({ api: sourceApi });
  if (!record || typeof record !== 'object' || sending.has(sourceApi)) return;
  sending.add(sourceApi);
  shared.AppContext.data[sourceApi] = flipped(record, likedKey, countKey);
  try {
    await shared.post({ api: actionApi, body: {} });
    const now = shared.getData<LikeRecord>({ api: sourceApi }) ?? {};
    shared.setData({ api: sourceApi, data: now });
    if (now[likedKey]) {
      shared.amplitude.logEvent('Like', {
        contentType: type,
        likerIsAdmin: shared.isEnabled({ role: 'admin' }),
      });
    }
  } catch {
    const now = shared.getData<LikeRecord>({ api: sourceApi });
    if (now && typeof now === 'object') {
      shared.AppContext.data[sourceApi] = flipped(now, likedKey, countKey);
    }
  } finally {
    sending.delete(sourceApi);
  }
}

/**
 * A heart and a like count bound to one cached record: the heart likes or unlikes it, the count
 * opens who liked it when there is anyone.
 */
export const LikesButton = shared.observer(function LikesButton({
  data,
  ...buttonProps
}: LikesButtonProps) {
  const __ = shared.__;
  const record = shared.getData<LikeRecord>({ api: data.sourceApi });
  const liked = Boolean(record?.[data.likedKey]);
  const count = countOf(record?.[data.countKey]);
  return (
    <shared.View flexDirection="row" alignItems="center">
      <shared.TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={__('Likes')}
        accessibilityState={{ selected: liked }}
        testID="likesButton.heart"
        {...buttonProps}
        onPress={() => void toggleLike(data)}
      >
        <shared.Icon name={liked ? 'heart' : 'heart-outline'} size="s" color="redDark" />
      </shared.TouchableOpacity>
      <shared.TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={__('{{ count }} {{ likes | one:like,other:likes }}', {
          substitute: { count },
          pluralise: { likes: count },
        })}
        testID="likesButton.count"
        {...buttonProps}
        onPress={() => {
          if (count > 0) shared.navigate('Likes', { type: data.type, id: data.id });
        }}
      >
        <shared.Text variant="body-l" marginLeft="xs">
          {String(count)}
        </shared.Text>
      </shared.TouchableOpacity>
    </shared.View>
  );
});
