import { shared } from '@/core/shared';
import { ActivityItemTypes } from '../Activity';

/** Where a press on a card's body leads: a question post's own screen, else the comments. */
export function openPressTarget(type: string | undefined, activityId: number, itemId?: number) {
  if (type === ActivityItemTypes.QUESTION_POST) shared.navigate('QuestionPost', { id: itemId });
  else shared.navigate('Comments', { type, id: itemId, activityId });
}
