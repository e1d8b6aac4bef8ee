/*
 * Draws one shortlist entry beside its vote count and two controls. It holds no state and applies
 * no voting rule: the count comes from the caller, and each tap is only reported through a
 * callback, so limits such as the vote budget or a floor of zero belong in the handlers. A missing
 * or wrongly typed label, text or nominee list is left out of the box and does not break it.
 */
import { Pressable } from 'react-native';

import { shared } from '@/core/shared';
import type { ShortlistEntry } from './AwardRecord';
import { NomineeCard } from './NomineeChips';

/**
 * One shortlist entry: its label, nominees and text in a box, and beside it the entry's count
 * with the controls that add and take away a vote. A long label or text opens whole on a tap.
 */
export function EntryCard({
  entry,
  count,
  onAdd,
  onTake,
  onShowText,
}: {
  entry: ShortlistEntry;
  count: number;
  onAdd: () => void;
  onTake: () => void;
  /**
   * Gets the full label or text, since the card shows at most one line of the label and two of the
   * text.
   */
  onShowText: (text: string) => void;
}) {
  const { View, Body, StreamIcon } = shared;
  // An empty label also drops its row, and the controls are then announced as plain 'Add' and
  // 'Remove', which is why their labels are trimmed.
  const label = typeof entry.label === 'string' ? entry.label : '';
  const text = typeof entry.text === 'string' ? entry.text : '';
  const nominees = Array.isArray(entry.nominees) ? entry.nominees : [];
  // The count is passed twice: once as the number to print, once to choose the word, as in '1
  // vote' and '3 votes'.
  const votesText = shared.__('{{ count }} {{ results | one:vote,other:votes }}', {
    substitute: { count },
    pluralise: { results: count },
  });
  return (
    <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingTop="m">
      <View
        flex={1}
        testID="vote.entry"
        backgroundColor="primary60"
        borderRadius={10}
        padding="m"
        style={{ gap: 6 }}
      >
        {label ? (
          <Pressable testID="vote.entry.label" onPress={() => onShowText(label)}>
            <Body fontWeight="600" numberOfLines={1} color="white">
              {label}
            </Body>
          </Pressable>
        ) : null}
        {nominees.map((nominee, at) => (
          <NomineeCard key={`${String(nominee.id)}:${at}`} nominee={nominee} />
        ))}
        {text ? (
          <Pressable testID="vote.entry.text" onPress={() => onShowText(text)}>
            <Body size="s" fontWeight="600" numberOfLines={2} color="white">
              {text}
            </Body>
          </Pressable>
        ) : null}
      </View>
      <View width={80} alignItems="center">
        <Body testID="vote.entry.count">{votesText}</Body>
        <View flexDirection="row" marginTop="s" style={{ gap: 12 }}>
          <Pressable
            testID="vote.entry.add"
            accessibilityRole="button"
            accessibilityLabel={`${shared.__('Add')} ${label}`.trim()}
            hitSlop={8}
            onPress={onAdd}
          >
            <StreamIcon name="addCircle" color="greenPrimary" size="l" />
          </Pressable>
          <Pressable
            testID="vote.entry.take"
            accessibilityRole="button"
            accessibilityLabel={`${shared.__('Remove')} ${label}`.trim()}
            hitSlop={8}
            onPress={onTake}
          >
            <StreamIcon name="substractCircle" color="redDark" size="l" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
