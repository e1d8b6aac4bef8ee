/*
 * Runs the answering of a pulse survey, from the first open question to the last. The chosen input
 * writes into `response`, `send` dispatches it to the store with a callback, and that callback
 * either moves to the next question, reports a failure or leaves the end to the parent. The
 * position, the pending answer and the submitting flag live in this component, so they last only
 * as long as it stays mounted. The parent keys it by survey id, which gives another survey a fresh
 * start.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SurveyOption, SurveyRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { type StoreState, surveysActions } from '@/store';
import { LegacyTheme } from '@/ui';
import {
  answeredCount,
  answerFields,
  hasAnswer,
  questionsOf,
  questionText,
  responseTypeOf,
} from './surveyShape';
import { TextResponse } from './TextResponse';
import { ValueResponse } from './ValueResponse';

/**
 * A string is typed text, an option is a picked value, and null means nothing has been given for
 * the current question.
 */
type Answer = string | SurveyOption | null;
const { colors } = LegacyTheme;

/** The question form: one unanswered question at a time, each answer sent as it is given. */
export function Questions({ survey }: { survey: SurveyRecord }) {
  const dispatch = useDispatch();
  const primary = useSelector((state: StoreState) => state.user.primaryColor) ?? colors.blue;
  const narrow = useWindowDimensions().width <= 320;
  const questions = questionsOf(survey);
  const count = questions.length;
  // The starting point is taken once: later replies move the form on themselves.
  const [currentIndex, setCurrentIndex] = useState(() => answeredCount(survey));
  const [response, setResponse] = useState<Answer>(null);
  // While this is true the overlay is drawn over the form and claims the touches that start on it,
  // so the answer cannot be edited while its request is out.
  const [submitting, setSubmitting] = useState(false);
  // Turned off while the text input has focus, which hides the progress bar and the question and
  // leaves the room to the input; losing focus brings them back.
  const [showQuestion, setShowQuestion] = useState(true);
  // Undefined when the index has reached the end: with 3 of 3 answered, `questions[3]` does not
  // exist. Then no input is drawn and `enabled` stays false, so `send` never reads the id of a
  // missing question.
  const currentQuestion = questions[currentIndex];
  // The index counts from zero: with 3 questions, index 2 gives 3 === 3 and is the last, while
  // index 1 gives 2 and is not.
  const last = currentIndex + 1 === count;
  const kind = responseTypeOf(currentQuestion);
  const enabled = hasAnswer(response) && currentQuestion !== undefined;

  const send = () => {
    // The button's `disabled` looks only at `enabled`, so the check for a running request has to
    // be made here.
    if (!enabled || submitting) return;
    // One answer is split into two fields, so the request has the same shape for typed text and
    // for a picked option.
    const { text, optionId } = answerFields(response);
    Keyboard.dismiss();
    setSubmitting(true);
    // Counted as the last answer goes, whatever its reply.
    if (last) shared.amplitude.logEvent('take survey');
    dispatch(
      surveysActions.storeRequest(
        null,
        survey.id,
        currentQuestion.id,
        text,
        optionId,
        (ok: unknown, reply: unknown) => {
          // Returning before the flag is cleared keeps the overlay up once the survey is complete.
          // The parent chooses the view from the survey record in the store, and the form must not
          // invite another answer in the meantime.
          if (ok === true && (reply as { completed?: unknown })?.completed === true) return;
          setSubmitting(false);
          // Anything but `true` counts as a failure. The index and the response stay as they were,
          // so the user can press the button again with the same answer.
          if (ok !== true) {
            shared.Alert.alert(
              shared.translate('error.error-occurred') ?? '',
              shared.translate('feedback-tab.an-error-occurred-while-submitting') ?? '',
            );
            return;
          }
          // With 3 questions, a reply at index 0 moves to 1, while at index 2 the test 3 < 3 fails
          // and the index stays within the list. `currentIndex` is the value from the render that
          // sent the answer.
          if (currentIndex + 1 < count) {
            setCurrentIndex(currentIndex + 1);
            // The old answer must go together with the old question, or the button would be
            // enabled at once and could send it for the next one.
            setResponse(null);
          }
        },
      ),
    );
  };

  return (
    <View style={styles.form} testID="survey.questions">
      {showQuestion ? (
        <View>
          <View style={styles.bar} testID="survey.progress">
            {questions.map((question, index) => (
              <View
                key={String(question.id ?? index)}
                testID={index <= currentIndex ? 'survey.segment.filled' : 'survey.segment.empty'}
                style={[
                  styles.segment,
                  { backgroundColor: index <= currentIndex ? primary : colors.grayLighter },
                ]}
              />
            ))}
          </View>
          <Text style={[styles.header, { color: primary, fontSize: narrow ? 16 : 18 }]}>
            {`${shared.translate('answer.question') ?? ''} ${currentIndex + 1} ${
              shared.translate('common.of') ?? ''
            } ${count}`}
          </Text>
          <View style={styles.noteRow}>
            <Ionicons name="lock-closed" size={narrow ? 16 : 20} color={colors.greenDark} />
            <shared.KeyedText
              tx="feedback-tab.your-response-to-this-question-is-anonymous"
              style={[styles.note, { fontSize: narrow ? 11 : 14 }]}
            />
          </View>
          <Text
            style={[styles.question, { fontSize: narrow ? 15 : 18, marginTop: narrow ? 20 : 30 }]}
          >
            {questionText(currentQuestion)}
          </Text>
        </View>
      ) : null}
      <View style={styles.answer}>
        {currentQuestion && kind === 'text' ? (
          <TextResponse
            question={currentQuestion}
            response={response}
            onChange={setResponse}
            onFocus={() => setShowQuestion(false)}
            onBlur={() => setShowQuestion(true)}
          />
        ) : null}
        {currentQuestion && kind === 'value' ? (
          <ValueResponse question={currentQuestion} response={response} onChange={setResponse} />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={send}
        testID="survey.next"
        style={[styles.button, { backgroundColor: enabled ? primary : colors.grayLighter }]}
      >
        <shared.KeyedText
          tx={last ? 'feedback-tab.finish-arrow' : 'feedback-tab.next-question'}
          style={enabled ? styles.buttonLabel : styles.buttonLabelOff}
        />
      </Pressable>
      {submitting ? (
        <View
          style={styles.overlay}
          testID="survey.submitting"
          onStartShouldSetResponder={() => true}
        >
          <ActivityIndicator size="large" color={colors.white} />
          <shared.KeyedText tx="feedback-tab.submitting-response" style={styles.overlayText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely with all four edges at zero, so it covers the form without
 * shifting its layout. `start` and `end` follow the reading direction.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: 15 },
  bar: { flexDirection: 'row', gap: 4, marginBottom: 15 },
  segment: { flex: 1, height: 10, borderRadius: 5 },
  header: { fontWeight: 'bold' },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  note: { color: colors.greenDark, marginStart: 6 },
  question: { color: colors.black },
  answer: { marginVertical: 20 },
  button: { padding: 14, borderRadius: 6, alignItems: 'center' },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
  buttonLabelOff: { color: colors.grayDark, opacity: 0.9, fontWeight: 'bold' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: colors.white, marginTop: 10 },
});
