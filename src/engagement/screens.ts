/*
 * Builds the list of screen rows for questions, surveys, post analytics and feedback. Each row
 * ties a route name to a component and, where the screen reads params, to their type. Rows made
 * with `titled` pass the title as a function, which leaves the moment of translation to that
 * helper. The `_device` argument has no effect on the result.
 */
import {
  __,
  offTabs,
  type RegistryDevice,
  route,
  type RouteId,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { PostAnalyticsDashboard } from './analytics/PostAnalyticsDashboard';
import { AskQuestion } from './askQuestion/AskQuestion';
import { UserFeedback } from './feedback/UserFeedback';
import { SurveyTaker } from './surveyTaker/SurveyTaker';
import { SpaceQuestionDetail } from './questions/SpaceQuestionDetail';
import { SpaceQuestions } from './questions/SpaceQuestions';
import { Survey } from './surveys/Survey';

/**
 * The routes of the questions, surveys and analytics subsystem in the screen registry. A row
 * without a component opens the placeholder naming its route until the subsystem brings the
 * screen.
 */
export function engagementScreens(_device: RegistryDevice) {
  return [
    titled('AskQuestion', () => __('Question'), {
      // A getter looks up the imported screen when the property is read, so writing the row does
      // not itself need that module to have finished loading, which matters if the imports form a
      // cycle.
      get component() {
        return AskQuestion;
      },
      takes: takes<{
        spaceId?: RouteId;
        spaceIcon?: unknown;
        spaceName?: unknown;
        questionId?: RouteId;
        text?: unknown;
        attachments?: unknown;
        onSave?: unknown;
      }>(),
      ...offTabs,
    }),
    titled('QuestionPost', () => __('Question'), {
      get component() {
        return SpaceQuestionDetail;
      },
      takes: takes<{ id: RouteId; space?: RouteId }>(),
      ...offTabs,
    }),
    titled('SpaceQuestions', () => __('Questions'), {
      get component() {
        return SpaceQuestions;
      },
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
    }),
    route('PulseSurvey', {
      title: '',
      legacy: true,
      // `PulseSurvey` and `Survey` are two route names for one component with the same params, so
      // a change to that component shows under both.
      get component() {
        return Survey;
      },
      takes: takes<{ id: RouteId }>(),
    }),
    route('Survey', {
      title: '',
      legacy: true,
      get component() {
        return Survey;
      },
      takes: takes<{ id: RouteId }>(),
    }),
    titled('PostAnalyticsDashboard', () => __('Analytics'), {
      get component() {
        return PostAnalyticsDashboard;
      },
      takes: takes<{ type: unknown; id: RouteId }>(),
    }),
    titled('SurveyTaker', () => __('Survey'), {
      presentation: 'fullScreenModal',
      get component() {
        return SurveyTaker;
      },
      takes: takes<{ id: RouteId }>(),
    }),
    titled('UserFeedback', () => __('How can we improve?'), {
      ...offTabs,
      get component() {
        return UserFeedback;
      },
    }),
  ];
}
