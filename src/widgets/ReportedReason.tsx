/*
 * Draws one report as a row: the reporter's avatar, a box with name and reason, and a footer that
 * holds either the ignore button or the name of who ignored it. The loosely typed `user`,
 * `ignored_by` and `text` are narrowed first, and the row is drawn from the narrowed values. The
 * row keeps no state of its own: ignoring goes to the reports API, and the changed report has to
 * come back through the props, which is why the caller is asked to refresh.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { isOnlyEmojis } from '@/core/utils';
import { showSystemAlert } from '@/platform/alert';
import { reportsApi, type StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { Avatar } from './Avatar';
import { Markdown } from './Markdown';

/** A person as a report names them. */
export interface ReportPersonRecord {
  id?: number | string;
  full_name?: string;
  avatar_url?: string;
  is_external?: boolean | number;
  /**
   * Only the literal `true` stops the avatar from opening the profile.
   */
  is_alumni?: boolean;
}

export interface ReportedReasonProps {
  id: number | string;
  user?: unknown;
  text?: unknown;
  human_formatted_created_at?: string;
  /**
   * Null or undefined means still open; whatever else is sent counts as ignored.
   */
  ignored_by?: unknown;
  is_anonymous?: boolean;
  onRequestRefresh?: unknown;
}

/**
 * Arrays also have the type "object", so they are ruled out by hand. The fields stay unchecked by
 * the cast, which is why `nameOf` tests `full_name` again.
 */
const recordOf = (value: unknown): ReportPersonRecord | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as ReportPersonRecord)
    : undefined;

/** A person's name, or "Former User" when the account is gone. */
const nameOf = (person: ReportPersonRecord | undefined) =>
  person && typeof person.full_name === 'string' ? person.full_name : 'Former User';

/** One report of a post: who reported it and when, the reason, and "Ignore". */
export function ReportedReason({
  id,
  user,
  text,
  human_formatted_created_at,
  ignored_by,
  is_anonymous = false,
  onRequestRefresh,
}: ReportedReasonProps) {
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  // Anonymity wins over a user that was sent all the same: the record is dropped here, so neither
  // the avatar nor the profile link can give the reporter away.
  const reporter = is_anonymous ? undefined : recordOf(user);
  // Holds three cases: undefined for not ignored, null for ignored by someone unreadable, or the
  // record. With `ignored_by` 7, `recordOf` gives undefined and `??` turns it into null, so the
  // row is still dimmed and reads "Former User" instead of offering the button again.
  const ignoredBy = ignored_by == null ? undefined : (recordOf(ignored_by) ?? null);
  const t = (key: string) => shared.translate(key) ?? '';

  const ignore = () =>
    reportsApi.destroy(accessToken, id, (ok) => {
      // Runs on failure as well as success, and before the alert, so the list is asked to reload
      // whatever the answer was.
      if (typeof onRequestRefresh === 'function') (onRequestRefresh as () => void)();
      showSystemAlert(
        ok
          ? {
              title: t('reported-post.report-ignored'),
              message: t('reported-post.report-marked-ignored'),
            }
          : {
              title: t('confirmation.something-went-wrong'),
              message: t('reported-post.couldnt-mark-ignored'),
            },
      );
    });

  // Text of emojis alone is drawn large, and blank text takes the same plain path, so `Markdown`
  // only receives text with something to format. A reason that is not a string draws nothing.
  const reason =
    typeof text !== 'string' ? null : isOnlyEmojis(text) || text.trim() === '' ? (
      <Text testID="reportedReason.emoji" style={styles.emoji}>
        {text}
      </Text>
    ) : (
      <Markdown>{text}</Markdown>
    );

  return (
    <View testID="reportedReason" style={[styles.row, ignoredBy !== undefined && styles.ignored]}>
      {reporter ? (
        <Pressable
          testID="reportedReason.avatar"
          accessibilityRole="button"
          accessibilityLabel={nameOf(reporter)}
          disabled={reporter.is_alumni === true}
          onPress={() => shared.NavigationService.showProfile(reporter as never)}
        >
          <Avatar medium source={{ uri: reporter.avatar_url }} isExternal={reporter.is_external} />
        </Pressable>
      ) : (
        <View testID="reportedReason.blank" style={styles.blank} />
      )}
      <View style={styles.column}>
        <View style={styles.box}>
          <Text testID="reportedReason.name" style={styles.name}>
            {is_anonymous ? 'Anonymous' : nameOf(reporter)}
          </Text>
          {reason}
        </View>
        <View style={styles.footer}>
          <Text style={styles.meta}>
            {`${t('reported-post.reported')} ${human_formatted_created_at ?? ''}`}
          </Text>
          {ignoredBy === undefined ? (
            <Pressable testID="reportedReason.ignore" accessibilityRole="button" onPress={ignore}>
              <Text style={styles.meta}>{t('reported-post.ignore')}</Text>
            </Pressable>
          ) : (
            <Text testID="reportedReason.ignoredBy" style={styles.meta}>
              {`${t('reported-post.ignored-by')} ${nameOf(ignoredBy ?? undefined)}`}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  ignored: { opacity: 0.7 },
  blank: { width: 36 },
  column: { flex: 1 },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 10 },
  name: { fontSize: 13, color: LegacyTheme.colors.grayDarker },
  emoji: { fontSize: 48 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  meta: { fontSize: 12, color: LegacyTheme.colors.gray },
});
