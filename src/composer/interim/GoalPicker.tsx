/*
 * Fetches the organisation's goals and lists them in a modal, leaving the choice itself with the
 * owner. The request goes out when the component mounts, even while it is hidden, and again at
 * each retry. Its answer passes a row check into one load state, which decides between the loader,
 * the error row with its retry and the list. That state outlives hiding for as long as the
 * component stays mounted, so opening it again shows the goals already fetched.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GoalRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { goalsApi } from '@/store';
import { LegacyTheme } from '@/ui';
import { ChosenTick } from '../spaces/ChosenTick';
import { textOf } from '../spaces/spaceRules';

export interface GoalPickerProps {
  visible?: boolean;
  /**
   * Called by "Done" and by the platform's close request, such as the Android back button. The
   * modal stays up until the owner passes `visible` as false.
   */
  onHide?: () => void;
  selectedGoal?: { id?: unknown; [field: string]: unknown } | null;
  /**
   * Gets the whole record, and is called for the goal already chosen too, so clearing or keeping
   * that choice is up to the owner.
   */
  onSelect?: (goal: GoalRecord) => void;
  multiple?: boolean;
  limit?: number;
}

/**
 * Goals exist only in the shown state, so a failure can't be drawn as an empty list. An empty
 * answer counts as shown and draws the list's empty row.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; goals: GoalRecord[] };

/**
 * Only the id is checked, since it keys the row and decides the mark; the name is still unknown
 * here and goes through `textOf` when drawn. Null is ruled out first because its `typeof` is also
 * 'object'.
 */
const isGoal = (row: unknown): row is GoalRecord =>
  row !== null &&
  typeof row === 'object' &&
  (typeof (row as { id?: unknown }).id === 'number' ||
    typeof (row as { id?: unknown }).id === 'string');

/**
 * The goal picker in its interim form: the organisation's goals, the chosen one marked. It
 * never closes itself: a choice is reported and "Done" hides it.
 */
export function GoalPicker({ visible = false, onHide, selectedGoal, onSelect }: GoalPickerProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Each retry is one more attempt; an answer of an attempt that was left is dropped.
  const [attempt, setAttempt] = useState(0);
  // Depends on `attempt` alone, so a change of `visible` or of the chosen goal sends no new
  // request.
  useEffect(() => {
    let live = true;
    goalsApi.list(undefined, 'organisation').then(
      (answer: unknown) => {
        // `live` belongs to one run of the effect. Its cleanup clears it on a retry or an unmount,
        // so a late answer can't overwrite the newer attempt's state.
        if (!live) return;
        // An answer that is not an array counts as a failure, while bad rows inside an array are
        // just dropped: `[{ id: 7 }, null, {}]` shows one goal.
        setLoad(
          Array.isArray(answer)
            ? { state: 'shown', goals: answer.filter(isGoal) }
            : { state: 'failed' },
        );
      },
      () => {
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = () => {
    // The loader has to be put back here, as the effect only sets the state once an answer
    // arrives. Raising the count, say from 0 to 1, is what runs the effect again.
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  };
  if (!visible) return null;
  const white = { color: LegacyTheme.colors.white };

  return (
    <Modal visible animationType="slide" onRequestClose={() => onHide?.()}>
      <SafeAreaView style={[styles.frame, { backgroundColor: shared.useTheme().colors.navBar }]}>
        <View style={styles.header} testID="goal-picker">
          <Text style={[styles.title, white]}>{shared.__('Organisation')}</Text>
          <Pressable
            testID="goal-picker.done"
            accessibilityRole="button"
            onPress={() => onHide?.()}
          >
            <Text style={white}>{shared.translate('common.done') ?? shared.__('Done')}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          {load.state === 'loading' ? <shared.widgetKit.Loader /> : null}
          {load.state === 'failed' ? <shared.widgetKit.ListError onRetry={retry} /> : null}
          {load.state === 'shown' ? (
            <FlatList
              data={load.goals}
              keyExtractor={(goal) => String(goal.id)}
              ListEmptyComponent={<shared.widgetKit.ListEmpty />}
              renderItem={({ item }) => {
                // Ids are compared as text, so a chosen id of 12 marks the row whose id is '12'.
                // Without a chosen goal no row is marked.
                const chosen =
                  Boolean(selectedGoal) && String(selectedGoal?.id) === String(item.id);
                return (
                  <Pressable
                    testID="goal-picker.goal"
                    accessibilityRole="button"
                    accessibilityLabel={textOf(item.name)}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onSelect?.(item)}
                    style={styles.row}
                  >
                    <Text style={styles.name} numberOfLines={2}>
                      {textOf(item.name)}
                    </Text>
                    {chosen ? <ChosenTick testID="goal-picker.chosen" /> : null}
                  </Pressable>
                );
              }}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  title: { fontSize: 16, fontWeight: '600' },
  body: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LegacyTheme.colors.grayMedium,
  },
  name: { flex: 1, fontSize: 15 },
});
