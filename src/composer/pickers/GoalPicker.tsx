import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { GoalRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { layoutTextStyle } from '@/platform/layoutDirection';
import { goalsApi, type StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { ChosenTick } from '../spaces/ChosenTick';
import { hasRowId, sameRecord, textOf } from '../spaces/spaceRules';
import { PickerPanel, TitleBar, titleBarStyles } from './PickerPanel';

export interface GoalPickerProps {
  visible?: boolean;
  onHide?: () => void;
  /** The goal the post is linked to now, or none. */
  selectedGoal?: { id?: unknown; [field: string]: unknown } | null;
  /** Called with the pressed goal; the composer links or unlinks it. */
  onSelect?: (goal: GoalRecord) => void;
}

/** The goal type each tab asks the server for, whatever the tab is called. */
export type GoalTab = 'organisation' | 'team';

/** The tabs: the organisation's, and the teams' where the organisation has team goals. */
export function goalTabs(orgSettings: Record<string, unknown> | null | undefined): GoalTab[] {
  return orgSettings?.enable_team_goals ? ['organisation', 'team'] : ['organisation'];
}

function tabLabel(tab: GoalTab, usSpelling: boolean): string {
  if (tab === 'team') return shared.translate('teams.team') ?? '';
  return shared.translate(usSpelling ? 'common.organization' : 'common.organisation') ?? '';
}

/**
 * The goals of an answer: a bare list, or one wrapped in `data`; anything else lists nothing.
 * Entries that are not goal records are left out.
 */
export function goalsOf(answer: unknown): GoalRecord[] {
  const list =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as { data?: unknown }).data
      : answer;
  return Array.isArray(list) ? list.filter((row): row is GoalRecord => hasRowId(row)) : [];
}

type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'shown'; goals: GoalRecord[] };

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : textOf((error as { message?: unknown })?.message);

/**
 * The goals of a tab, loaded anew for each tab chosen and each retry. An answer for a tab that
 * is no longer shown, or that comes after the picker has gone, is dropped.
 */
function useTabGoals(tab: GoalTab, live: boolean) {
  const [attempt, setAttempt] = useState(0);
  const key = `${tab}:${attempt}`;
  const [answered, setAnswered] = useState<{ key: string; load: Load } | null>(null);
  useEffect(() => {
    if (!live) return undefined;
    let current = true;
    goalsApi.list(undefined, tab).then(
      (answer: unknown) => {
        if (current) setAnswered({ key, load: { state: 'shown', goals: goalsOf(answer) } });
      },
      (error: unknown) => {
        if (current) setAnswered({ key, load: { state: 'failed', message: messageOf(error) } });
      },
    );
    return () => {
      current = false;
    };
  }, [tab, key, live]);
  const load: Load = answered?.key === key ? answered.load : { state: 'loading' };
  return { load, reload: () => setAttempt((count) => count + 1) };
}

/** The picker's title bar: "Link to a goal" and "Done". */
function Header({ onHide }: { onHide?: () => void }) {
  return (
    <TitleBar
      testID="goal-picker.header"
      title={shared.__('Link to a {{ goal }}', {
        substitute: { goal: shared.CustomLabels.goal.toLowerCase() },
      })}
    >
      <shared.widgetKit.Button
        testID="goal-picker.done"
        tx="common.done"
        text="Done"
        textStyle={titleBarStyles.done}
        onPress={() => onHide?.()}
      />
    </TitleBar>
  );
}

function Loading() {
  return (
    <View style={styles.centre} testID="goal-picker.loading">
      <ActivityIndicator size="large" />
      <Text style={styles.grey}>
        {shared.__('Loading {{ type }}...', { substitute: { type: shared.CustomLabels.goals } })}
      </Text>
    </View>
  );
}

/** A failure's message under "Error", and a way to try the tab again. */
function ErrorMessage({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <View style={styles.centre} testID="goal-picker.error">
      <shared.Icon name="construct-outline" size="xl" color="redDark" />
      <Text style={styles.errorTitle}>{shared.translate('error.error')}</Text>
      <Text style={styles.grey}>{message}</Text>
      {onRetry ? (
        <shared.widgetKit.Button
          testID="goal-picker.retry"
          text={shared.__('Retry')}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

function GoalRow({
  goal,
  chosen,
  onPress,
}: {
  goal: GoalRecord;
  chosen: boolean;
  onPress: () => void;
}) {
  const themeSecondary = shared.useTheme().colors.secondary;
  const secondary = useSelector((state: StoreState) => state.user.secondaryColor) ?? themeSecondary;
  const fallback = textOf(goal.name);
  const name = shared.__.variants(goal.label_translations ?? [], 'name', fallback) || fallback;
  const kind = goal.type ? shared.getTranslatedGoalType(goal) : null;
  const icon = textOf(goal.icon_png_url);
  return (
    <TouchableOpacity
      testID="goal-picker.goal"
      accessibilityRole="button"
      accessibilityLabel={fallback}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? (
        <Image
          testID="goal-picker.icon"
          source={{ uri: icon }}
          style={[styles.icon, goal.icon_type === 'library' ? { tintColor: secondary } : null]}
        />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.words}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {kind ? (
          <Text numberOfLines={1} style={styles.kind} testID="goal-picker.type">
            {kind}
          </Text>
        ) : null}
      </View>
      {chosen ? <ChosenTick testID="goal-picker.chosen" /> : null}
    </TouchableOpacity>
  );
}

/** The goal list of the picker (not the shared list): one row per goal, or the empty text. */
function List({
  goals,
  selectedGoal,
  onSelect,
}: {
  goals: readonly GoalRecord[];
  selectedGoal?: GoalPickerProps['selectedGoal'];
  onSelect?: (goal: GoalRecord) => void;
}) {
  return (
    <FlatList
      testID="goal-picker.list"
      data={goals}
      keyExtractor={(goal) => String(goal.id)}
      ListEmptyComponent={
        <View style={styles.centre} testID="goal-picker.empty">
          <shared.Icon name="locate-outline" size="xl" color="grey" />
          <Text style={styles.grey}>
            {shared.__('No {{ goals }} to display.', {
              substitute: { goals: shared.CustomLabels.goals },
            })}
          </Text>
        </View>
      }
      renderItem={({ item }) => (
        <GoalRow
          goal={item}
          chosen={Boolean(selectedGoal) && sameRecord(selectedGoal as { id: unknown }, item)}
          onPress={() => onSelect?.(item)}
        />
      )}
    />
  );
}

/** The tabs and the goals of the one chosen; made anew at each opening. */
function GoalPickerBody({
  live,
  selectedGoal,
  onSelect,
}: {
  live: boolean;
  selectedGoal?: GoalPickerProps['selectedGoal'];
  onSelect?: (goal: GoalRecord) => void;
}) {
  const user = useSelector((state: StoreState) => state.user);
  const usSpelling = useSelector((state: StoreState) => Boolean(state.settings.use_us_spelling));
  const tabs = goalTabs(user.orgSettings);
  const [chosenTab, setTab] = useState<GoalTab>('organisation');
  const tab = tabs.includes(chosenTab) ? chosenTab : 'organisation';
  const { load, reload } = useTabGoals(tab, live);
  const labels = tabs.map((one) => tabLabel(one, usSpelling));
  return (
    <>
      {tabs.length > 1 ? (
        <View style={styles.tabs}>
          <shared.widgetKit.SegmentedControls
            testID="goal-picker.tabs"
            values={labels}
            selectedIndex={Math.max(0, tabs.indexOf(tab))}
            tintColor={user.navbarColor ?? undefined}
            style={{ borderRadius: Platform.OS === 'ios' ? 5 : 0 }}
            onValueChange={(label: string) => {
              const chosen = tabs[labels.indexOf(label)];
              if (chosen) setTab(chosen);
            }}
          />
        </View>
      ) : null}
      <View style={styles.body}>
        {load.state === 'loading' ? <Loading /> : null}
        {load.state === 'failed' ? <ErrorMessage message={load.message} onRetry={reload} /> : null}
        {load.state === 'shown' ? (
          <List goals={load.goals} selectedGoal={selectedGoal} onSelect={onSelect} />
        ) : null}
      </View>
    </>
  );
}

/**
 * The composer's goal picker: the organisation's goals and, where the organisation has them,
 * the teams' goals, the linked one ticked. It starts on the organisation's tab each time it
 * opens and never closes itself.
 */
function GoalPickerView({ visible = false, onHide, selectedGoal, onSelect }: GoalPickerProps) {
  const hide = () => onHide?.();
  return (
    <PickerPanel
      testID="goal-picker"
      panelTestID="goal-picker.panel"
      visible={visible}
      onClose={hide}
    >
      <Header onHide={hide} />
      <GoalPickerBody live={visible} selectedGoal={selectedGoal} onSelect={onSelect} />
    </PickerPanel>
  );
}

/** The picker with its parts under its own name, so its `List` never shadows the shared one. */
export const GoalPicker = Object.assign(GoalPickerView, { Header, Loading, ErrorMessage, List });

const styles = StyleSheet.create({
  tabs: { padding: 10 },
  body: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  grey: { color: LegacyTheme.colors.gray, textAlign: 'center' },
  errorTitle: { fontSize: 18, color: LegacyTheme.colors.redDark },
  retry: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LegacyTheme.colors.grayMedium,
  },
  icon: { width: 32, height: 32 },
  words: { flex: 1 },
  // A row's lines start together beside the icon, from the right in a right-to-left layout.
  name: { ...layoutTextStyle, fontSize: 15, color: LegacyTheme.colors.black },
  kind: { ...layoutTextStyle, color: LegacyTheme.colors.gray },
});
