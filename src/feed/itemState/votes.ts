import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { changeActivityCopies } from './feedAccess';

interface PollAnswer {
  id?: unknown;
  poll_responses_count?: unknown;
  voted?: unknown;
  [field: string]: unknown;
}

/** Asks the user to confirm, then shows the vote in every copy and sends it, without waiting. */
export async function vote(
  activityId: unknown,
  pollId: unknown,
  answerId: unknown,
  answer: string,
): Promise<void> {
  // A cancel never settles: nothing below runs.
  await shared.awaitConfirmation({
    title: shared.__('Voting for {{ answer }}', { substitute: { answer } }),
    confirmText: shared.__('Vote'),
  });
  voted(activityId, answerId);
  shared
    .post({
      api: joinPath('polls', String(pollId ?? ''), 'responses'),
      body: { poll_answer_id: answerId },
    })
    .catch(() => undefined);
}

/** The local side of a vote: the poll is voted and the chosen answer counts one more. */
export function voted(activityId: unknown, answerId: unknown): void {
  changeActivityCopies(activityId, (item) => {
    const poll = item.poll as { answers?: unknown } | null | undefined;
    if (!poll || typeof poll !== 'object') return undefined;
    const answers = Array.isArray(poll.answers) ? (poll.answers as PollAnswer[]) : [];
    return {
      poll: {
        ...poll,
        voted: true,
        answers: answers.map((one) =>
          String(one?.id) === String(answerId)
            ? {
                ...one,
                voted: true,
                poll_responses_count: Number(one.poll_responses_count ?? 0) + 1,
              }
            : one,
        ),
      },
    };
  });
  shared.amplitude.logEvent('vote on poll');
}
