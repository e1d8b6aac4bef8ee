/*
 * Draws one pressable per option of a question and reports a press as the option record itself.
 * The number and labels of the options decide the layout through optionsLayout, and that layout
 * then selects the container style, the cell style and whether pictures appear. Nothing is stored
 * here: the highlighted option follows from the response the parent passes back.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SurveyOption, SurveyQuestion } from '@/core/records/types';
import { LegacyTheme } from '@/ui';
import { labelText, optionsLayout, optionsOf } from './surveyShape';

export { checkNPS } from './surveyShape';

export interface ValueResponseProps {
  question: SurveyQuestion;
  /** The chosen option: the same record as one of the question's options, or nothing. */
  response?: SurveyOption | string | null;
  onChange: (option: SurveyOption) => void;
}

const { colors } = LegacyTheme;

/** A question answered with one of its options, laid out as the options suggest. */
export function ValueResponse({ question, response, onChange }: ValueResponseProps) {
  const { width } = useWindowDimensions();
  const options = optionsOf(question);
  const layout = optionsLayout(options);
  // Two tiles with their margins of 3 on both sides fill a row: at a width of 390 a tile is 174,
  // so a pair takes 2 * (174 + 6) = 360 and leaves 30 for the surroundings.
  const tileWidth = width / 2 - 21;

  return (
    <View style={styles[layout]} testID={`survey.options.${layout}`}>
      {options.map((option, index) => {
        // Compared by identity, which works because optionsOf filters the list without copying its
        // records. A copy with the same id would not show as chosen, nor does a string response.
        const chosen = option === response;
        // A scale row leaves pictures out even if its options carry an image_url, as its cells
        // share one line.
        const picture = layout !== 'scale' && typeof option.image_url === 'string';
        return (
          <Pressable
            key={String(option.id ?? index)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`survey.option.${index}`}
            onPress={() => onChange(option)}
            style={[
              layout === 'tiles' && { width: tileWidth, marginHorizontal: 3 },
              layout === 'scale' ? styles.cell : styles.button,
              chosen ? styles.chosen : styles.plain,
            ]}
          >
            {picture ? (
              <Image source={{ uri: option.image_url as string }} style={styles.picture} />
            ) : null}
            <Text
              style={[
                styles.label,
                layout === 'scale' && styles.scaleLabel,
                chosen ? styles.chosenLabel : styles.plainLabel,
              ]}
            >
              {labelText(option.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The keys tiles, scale and column are looked up by the OptionsLayout value, so they must keep the
 * same names as that type.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  scale: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginVertical: 3,
    borderRadius: 6,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 1,
    borderRadius: 4,
  },
  picture: { width: 64, height: 64, marginBottom: 6 },
  chosen: { borderWidth: 3, borderColor: colors.greenDark, backgroundColor: colors.greenLightest },
  plain: { borderWidth: 1, borderColor: colors.gray },
  label: { textAlign: 'center', fontSize: 16 },
  scaleLabel: { fontSize: 12 },
  chosenLabel: { fontWeight: 'bold', color: colors.greenDark },
  plainLabel: { color: colors.gray },
});
