import {
  __,
  offTabs,
  type RegistryDevice,
  route,
  type RouteId,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { UserFeedback } from './feedback/UserFeedback';
import { SurveyTaker } from './surveyTaker/SurveyTaker';
import { Survey } from './surveys/Survey';

/**
 * The routes of the questions, surveys and analytics subsystem in the screen registry. A row
 * without a component opens the placeholder naming its route until the subsystem brings the
 * screen.
 */
export function engagementScreens(_device: RegistryDevice) {
  return [
    titled('AskQuestion', () => __('Question'), {
      takes: takes<{ spaceId: RouteId; spaceIcon?: unknown; spaceName?: unknown }>(),
      ...offTabs,
    }),
    titled('QuestionPost', () => __('Question'), { takes: takes<{ id: RouteId }>(), ...offTabs }),
    titled('SpaceQuestions', () => __('Questions'), { idParam: 'space' }),
    route('PulseSurvey', {
      title: '',
      legacy: true,
      component: Survey,
      takes: takes<{ id: RouteId }>(),
    }),
    route('Survey', {
      title: '',
      legacy: true,
      component: Survey,
      takes: takes<{ id: RouteId }>(),
    }),
    titled('PostAnalyticsDashboard', () => __('Analytics')),
    titled('SurveyTaker', () => __('Survey'), {
      presentation: 'fullScreenModal',
      component: SurveyTaker,
      takes: takes<{ id: RouteId }>(),
    }),
    titled('UserFeedback', () => __('How can we improve?'), {
      ...offTabs,
      component: UserFeedback,
    }),
  ];
}
