import { shared } from '@/core/shared';

export interface ChipRowProps<T extends string> {
  /** Each chip's value and text, in order. */
  chips: readonly (readonly [T, string])[];
  active: T;
  onChoose: (value: T) => void;
  /** Each chip's test id is this followed by its value. */
  testIDPrefix: string;
}

/** A row of chips of which one is active: the profile's feeds, the follow lists' modes. */
export function ChipRow<T extends string>({
  chips,
  active,
  onChoose,
  testIDPrefix,
}: ChipRowProps<T>) {
  return (
    <shared.View flexDirection="row" paddingHorizontal="xl" paddingVertical="s" gap={8}>
      {chips.map(([value, text]) => (
        <shared.Button
          key={value}
          testID={`${testIDPrefix}${value}`}
          chip
          backgroundColor="bg"
          active={value === active}
          text={text}
          onPress={() => onChoose(value)}
        />
      ))}
    </shared.View>
  );
}
