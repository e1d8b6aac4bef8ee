/*
 * Two generator rules over the texts of one prepared table, each driven by a list in the profile;
 * an absent list switches its rule off. The first weighs opening against closing marks text by
 * text, then holds the table's totals to the profile's numbers. The second compares the texts of
 * two keys.
 */
import type { Check } from '../../testing/validatorKit';
import { show, type PreparedTable } from './PreparedTable';

/**
 * Splitting gives one part more than there are marks: "¿a? ¿b?" falls into three parts at "¿", so
 * the count is two.
 */
const count = (text: string, mark: string): number => text.split(mark).length - 1;

/**
 * Rules between marks and between texts: an opening mark that its own text closes ("¿" ... "?"),
 * and a text in capitals that must be its twin's text in the language's own capitals.
 */
export const pairedChecks: Check<PreparedTable>[] = [
  {
    rule: 'paired-marks',
    *run(p) {
      for (const pair of p.profile.pairedMarks ?? []) {
        const openOnly = new Set(pair.openOnly ?? []);
        const closeOnly = new Set(pair.closeOnly ?? []);
        let texts = 0;
        let marks = 0;
        for (const [key, value] of p.texts) {
          const opened = count(value, pair.open);
          const closed = count(value, pair.close);
          if (opened > 0) texts += 1;
          marks += opened;
          if (openOnly.has(key)) {
            if (opened === 0 || closed > 0)
              yield { where: key, message: `should open with "${pair.open}" and not close` };
          } else if (closeOnly.has(key)) {
            if (opened > 0 || closed === 0)
              yield { where: key, message: `should close with "${pair.close}" and not open` };
          } else if (opened !== closed) {
            yield {
              where: key,
              message: `${show(value)} holds ${opened} "${pair.open}" for ${closed} "${pair.close}"`,
            };
          }
        }
        // Totals follow opening marks alone: a text with two of them adds one to `texts` and two
        // to `marks`.
        if (pair.texts !== undefined && texts !== pair.texts)
          yield { where: pair.open, message: `stands in ${texts} texts, not ${pair.texts}` };
        if (pair.marks !== undefined && marks !== pair.marks)
          yield { where: pair.open, message: `stands ${marks} times, not ${pair.marks}` };
      }
    },
  },
  {
    rule: 'capital-twins',
    *run(p) {
      for (const [capitals, plain] of p.profile.capitalTwins ?? []) {
        const value = p.texts.get(capitals);
        // The language code decides the capitals: in Turkish "i" becomes "İ", not "I".
        const wanted = p.texts.get(plain)?.toLocaleUpperCase(p.profile.code);
        // An absent capitals key is passed over, but an absent plain key leaves `wanted`
        // undefined, so the capitals text is reported.
        if (value !== undefined && value !== wanted)
          yield {
            where: capitals,
            message: `${show(value)} should be ${show(wanted ?? '')}, ${plain} in capitals`,
          };
      }
    },
  },
];
