/*
 * Draws the cards that stand over the survey pages of the feed's carousel. For a pulse,
 * PulseBanner checks that the run is open, PulsePreview turns the number of responses into the
 * next question, and Response draws a still picture of its answer form. For an engagement survey,
 * EISurveyBanner picks the survey whose link matches the page and prints the line built by
 * eiSurveyFacts. The components keep no state: everything is worked out again from the props and
 * shared on each draw.
 */
import { StyleSheet } from 'react-native';

import { numberText } from '@/core/phrases/numberText';
import { shared } from '@/core/shared';
import {
  eiSurveyLink,
  openPulseRun,
  type ActiveEngagementSurvey,
  type LatestPulse,
  type PulseQuestion,
} from './bannerData';

/**
 * The shadow properties are what iOS reads, while Android draws its shadow from elevation, so a
 * change of depth has to be made in both.
 */
const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/** A keyed message, or its English text while no catalogue holds the key. */
const keyed = (key: string, english: string) => shared.translate(key) ?? english;

/** The spacing of the answer picture, tighter on screens under 800 high. */
const spacing = () => {
  // Read at call time and not once at load, so a changed screen height counts from the next draw.
  // A height of exactly 800 gets the wide spacing.
  const small = shared.deviceHeight < 800;
  return {
    tile: small ? 3 : 10,
    imageGap: small ? 0 : 5,
    box: small ? 50 : 70,
    boxTop: small ? 5 : 10,
  };
};

/** A picture of the answer form of a question; the tap belongs to the page. */
export function Response({ responseType }: { responseType: PulseQuestion['response_type'] }) {
  const gaps = spacing();
  if (responseType?.type === 'text') {
    return (
      <shared.View
        testID="pulseBanner.textBox"
        backgroundColor="white"
        borderColor="grey"
        borderWidth={StyleSheet.hairlineWidth}
        height={gaps.box}
        marginTop={gaps.boxTop as never}
        padding="s"
      >
        <shared.Body size="s" color="grey">
          {keyed('onboarding.tap-to-type-your-response', 'Tap to type your response...')}
        </shared.Body>
      </shared.View>
    );
  }
  // Other types, and a question without a response type, get no picture; the title and question
  // text above still show.
  if (responseType?.type !== 'value') return null;
  // The number of options decides the layout. Up to 7 share the row equally and show their
  // pictures, 8 share it as text alone, and from 9 on each tile is a fixed 100 wide, so the row
  // can outgrow the card and its overflow is cut off.
  const options = Array.isArray(responseType.options) ? responseType.options : [];
  const m = options.length;
  const withImages = m !== 8 && m < 9;
  return (
    <shared.View testID="pulseBanner.options" flexDirection="row" overflow="hidden" marginTop="s">
      {options.map((option, index) => {
        // An option may be null or lack a picture. It still gets its tile, so the number of tiles
        // stays equal to m, and its label may then run to 4 lines instead of 2.
        const image = withImages && option?.image_url ? option.image_url : undefined;
        return (
          <shared.View
            key={index}
            testID="pulseBanner.option"
            borderWidth={StyleSheet.hairlineWidth}
            borderColor="grey"
            alignItems="center"
            style={m >= 9 ? { width: 100 } : { flex: 1 }}
            paddingVertical={gaps.tile as never}
          >
            {image ? (
              <shared.Image
                source={{ uri: image }}
                style={{ width: 36, height: 36, marginBottom: gaps.imageGap }}
                resizeMode="contain"
              />
            ) : null}
            <shared.Text
              style={{ fontSize: 10, textAlign: 'center' }}
              numberOfLines={image ? 2 : 4}
            >
              {option?.label ?? ''}
            </shared.Text>
          </shared.View>
        );
      })}
    </shared.View>
  );
}

/** The pulse's name with how far the user got, the next question, and its answer picture. */
export function PulsePreview({ survey }: { survey: LatestPulse }) {
  const run = openPulseRun(survey);
  // The number of answers given doubles as the index of the next question: with 2 answered,
  // questions[2] is the third and the title reads "Question 3 of 5". A missing run, or a count
  // that is not a positive number, starts at the first question.
  const n =
    typeof run?.responses_count === 'number' && run.responses_count > 0 ? run.responses_count : 0;
  const questions = Array.isArray(survey.questions) ? survey.questions : [];
  const question = questions[n];
  const title = `${survey.label ?? ''} (${keyed('answer.question', 'Question')} ${n + 1} ${keyed('common.of', 'of')} ${questions.length})`;
  return (
    <shared.View flex={1} padding="m">
      <shared.Title size="s" numberOfLines={1} testID="pulseBanner.title">
        {title}
      </shared.Title>
      {question ? (
        <>
          <shared.Body size="s" numberOfLines={1} testID="pulseBanner.question">
            {question.text ?? ''}
          </shared.Body>
          <Response responseType={question.response_type} />
        </>
      ) : null}
    </shared.View>
  );
}

/** The card over the pulse page, while the run is open. */
export function PulseBanner({ survey, height }: { survey: LatestPulse; height: number }) {
  // PulsePreview has no such check of its own and would show a closed run as if at question 1, so
  // the test for an open run has to stay here.
  if (!openPulseRun(survey)) return null;
  return (
    <shared.View
      testID="pulseBanner"
      backgroundColor="white95"
      style={[cardShadow, { height: height * 0.9, borderRadius: 10 }]}
    >
      <PulsePreview survey={survey} />
    </shared.View>
  );
}

/** The question count and the time it takes, half a minute per question. */
export function eiSurveyFacts(survey: ActiveEngagementSurvey): string {
  const __ = shared.__;
  const pages = Array.isArray(survey.pages) ? survey.pages : [];
  // Pages without a question list add 0. Pages of 2 and 1 questions give a count of 3 and a time
  // of 1.5.
  const count = pages.reduce(
    (sum, page) => sum + (Array.isArray(page?.questions) ? page.questions.length : 0),
    0,
  );
  const time = count / 2;
  const parts = [
    __('{{ count }} {{ questions | one:Question,other:Questions }}', {
      substitute: { count },
      pluralise: { questions: count },
    }),
  ];
  // The parts are joined in the order they are pushed, so the time has to go in between the count
  // and the anonymity.
  if (!survey.hide_duration) {
    parts.push(
      __('{{ time }} {{ minute | one:Minute,other:Minutes }}', {
        // Half minutes are written with the language's decimal separator.
        substitute: { time: numberText(time) },
        pluralise: { minute: time },
      }),
    );
  }
  parts.push(survey.anonymous_respondent ? __('Anonymous') : __('Not Anonymous'));
  return parts.join(', ');
}

/** The card over an engagement survey's page: its title, what it asks, and a start pill. */
export function EISurveyBanner({
  eisurvey,
  link,
  height,
}: {
  eisurvey: ActiveEngagementSurvey[];
  link?: string;
  height: number;
}) {
  const __ = shared.__;
  // The page carries the whole list of surveys, and its link says which one it stands for. Both
  // sides must build the link with eiSurveyLink, or no survey is found and the card is not drawn.
  const survey = eisurvey.find((one) => one?.id !== undefined && eiSurveyLink(one.id) === link);
  if (!survey) return null;
  const title = __.variants(survey.label_translations, 'title', survey.title ?? '');
  return (
    <shared.View
      testID="eiSurveyBanner"
      backgroundColor="white95"
      padding="m"
      justifyContent="space-between"
      style={[cardShadow, { height: height * 0.6, borderRadius: 5 }]}
    >
      <shared.Title size="s" numberOfLines={1} color="primary">
        {title}
      </shared.Title>
      <shared.Body size="s" color="grey" testID="eiSurveyBanner.facts">
        {eiSurveyFacts(survey)}
      </shared.Body>
      <shared.View
        backgroundColor="primary"
        alignSelf="flex-start"
        paddingHorizontal="l"
        paddingVertical="s"
        style={{ borderRadius: 20 }}
      >
        <shared.Body size="s" color="white">
          {__('Start Survey')}
        </shared.Body>
      </shared.View>
    </shared.View>
  );
}
