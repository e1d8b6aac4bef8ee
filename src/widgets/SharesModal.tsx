/*
 * Shows a dialog listing the people who shared an item, with a tab and a count for each platform.
 * One answer from `shareApi` holds the shares of every tab: `tabCounts` and `sharesOn` derive the
 * counts and the visible rows from it at each render, so changing tab needs no request. Opening, a
 * changed input or a retry resets the state during render, and the effect then sends the request.
 * A load counter shared by the effect and its cleanup decides which answer may still write to the
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { images } from '@/img';
import type { StoreState } from '@/store';
import { LegacyTheme, type ThemeColourName } from '@/ui';
import { colourOf, usePrimaryColor } from './colours';
import { ListEmpty } from './ListEmpty';
import { ListError } from './ListError';
import { Loader } from './Loader';
import { Modal } from './Modal';
import { PersonRow, PersonSeparator } from './PersonRow';
import { shareApi } from './shareApi';
import {
  type SharePlatform,
  sharePlatforms,
  type ShareRecord,
  sharesOn,
  tabCounts,
} from './sharesList';

type Sharer = NonNullable<ShareRecord['user']>;

export interface SharesModalProps {
  visible?: boolean;
  type: string;
  id: number | string;
  /**
   * This and `showProfile` count as load inputs by identity, so callers need to keep them stable,
   * for instance with `useCallback`; a new function at every parent render would restart the load
   * each time while open.
   */
  onHide?: () => void;
  showProfile?: (person: Sharer) => void;
}

/**
 * Only `other` carries a tint; the remaining icons are drawn without one.
 */
const tabIcons: Record<SharePlatform, { icon: unknown; tint?: ThemeColourName }> = {
  linkedin: { icon: images.linkedin },
  twitter: { icon: images.twitter },
  facebook: { icon: images.facebook },
  weibo: { icon: images.weibo },
  other: { icon: images.rssFeed, tint: 'primary' },
};

interface Load {
  platform: SharePlatform;
  data: unknown;
  loading: boolean;
  /**
   * Null means no error. An empty string is still an error, one without a message, and shows the
   * error view.
   */
  error: string | null;
}

const fresh: Load = { platform: 'linkedin', data: null, loading: true, error: null };

/**
 * Accepts an `Error` or a plain object with a string `message`. Everything else, null included,
 * gives an empty string, which the null check on `error` still treats as a failure.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof (error as { message?: unknown } | null)?.message === 'string'
      ? String((error as { message: string }).message)
      : '';

/**
 * Who shared an item, a tab per platform. It loads afresh at every opening and at every change
 * of its props while open, back on the LinkedIn tab each time; only the answer to the latest
 * load is shown, so a slow answer for an earlier opening never replaces a newer one.
 */
export function SharesModal({ visible, type, id, onHide, showProfile }: SharesModalProps) {
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const primaryColor = usePrimaryColor();
  // Mounted closed, nothing is being fetched, so `loading` starts false; mounted open, the loader
  // shows from the first render.
  const [state, setState] = useState<Load>(() => (visible ? fresh : { ...fresh, loading: false }));
  // Raising this number is the whole retry: it is one of the inputs, so the reset and the effect
  // both run again.
  const [retries, setRetries] = useState(0);
  const loads = useRef(0);

  // Any change of the props while open, the opening included, starts a load from a clean state.
  const inputs = [visible, type, id, onHide, showProfile, accessToken, retries];
  const [seen, setSeen] = useState(inputs);
  // Setting state during render makes React render again at once, before anything is painted, so
  // the previous item's shares never flash up. `setSeen` has to come along, or the comparison
  // would stay true and loop. The list must match the effect's dependencies, otherwise a load
  // could start without a reset or a reset without a load.
  if (inputs.some((input, at) => !Object.is(input, seen[at]))) {
    setSeen(inputs);
    if (visible) setState(fresh);
  }

  useEffect(() => {
    if (!visible) return undefined;
    loads.current += 1;
    const mine = loads.current;
    void shareApi.show(accessToken, type, id, (ok, body) => {
      // An answer for an earlier opening or earlier props is not this one's.
      if (mine !== loads.current) return;
      // Spreads the current state instead of a captured one, so a tab picked while the request was
      // under way survives its answer.
      setState((now) =>
        ok
          ? { ...now, loading: false, data: body }
          : { ...now, loading: false, data: null, error: messageOf(body) },
      );
    });
    return () => {
      // Closing or unmounting raises the counter too, so an answer that arrives with no newer load
      // behind it is also dropped.
      loads.current += 1;
    };
  }, [visible, type, id, onHide, showProfile, accessToken, retries]);

  const counts = tabCounts(state.data);
  const shares = sharesOn(state.data, state.platform);
  const press = (user: Sharer) => {
    showProfile?.(user);
    onHide?.();
  };

  return (
    <Modal visible={visible} tx="share.shares" onHide={onHide}>
      {counts ? (
        <View style={styles.tabs} testID="shares-modal.tabs">
          {sharePlatforms.map((platform) => (
            <Pressable
              key={platform}
              testID={`shares-modal.tab.${platform}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: state.platform === platform }}
              onPress={() => setState((now) => ({ ...now, platform }))}
              style={[
                styles.tab,
                state.platform === platform && [
                  styles.selected,
                  colourOf('borderBottomColor', primaryColor),
                ],
              ]}
            >
              <shared.Image
                source={tabIcons[platform].icon as never}
                tintColor={tabIcons[platform].tint}
                style={styles.tabIcon}
              />
              <Text style={styles.tabCount}>{String(counts[platform])}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {state.error !== null ? (
        <ListError message={state.error} onRetry={() => setRetries((count) => count + 1)} />
      ) : (
        <FlatList
          data={shares}
          keyExtractor={(share) => String(share.id)}
          ItemSeparatorComponent={PersonSeparator}
          style={styles.list}
          ListEmptyComponent={
            state.loading ? (
              <Loader />
            ) : (
              <ListEmpty
                icon={images.share}
                text={shared.translate('empty.no-shares-to-display') ?? undefined}
              />
            )
          }
          renderItem={({ item }) => (
            <PersonRow
              testID={`shares-modal.row.${String(item.id)}`}
              person={item.user}
              name={item.user?.full_name ?? ''}
              when={item.human_formatted_created_at ?? ''}
              onPress={press}
            />
          )}
        />
      )}
    </Modal>
  );
}

/**
 * Each tab reserves a transparent 3 point border, so selecting one only changes the colour and the
 * icons and counts do not shift.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: LegacyTheme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LegacyTheme.colors.grayLight,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomWidth: 3 },
  tabIcon: { width: 16, height: 16, marginEnd: 5 },
  tabCount: { fontSize: 14 },
  list: { backgroundColor: LegacyTheme.colors.grayLightest },
});
