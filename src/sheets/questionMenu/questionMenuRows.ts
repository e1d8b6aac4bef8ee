import { shared } from '@/core/shared';
import type { StreamIconName } from '@/ui';

/** What the question menu hands its opener: the choice, with what the opener needs to act. */
export type QuestionMenuAction =
  | 'edit_question'
  | 'delete_question'
  | { type: 'edit_answer'; id: unknown }
  | { type: 'delete_answer'; id: unknown; index: unknown }
  | { type: 'edit_comment'; id: unknown; text: unknown }
  | { type: 'delete_comment'; id: unknown };

export interface SpaceQuestionMenuParams {
  id: unknown;
  isQuestion?: boolean;
  isAnswer?: boolean;
  isComment?: boolean;
  /** The answer's place in its list (`index`), or the comment's `text`. */
  extraData?: { index?: unknown; text?: unknown };
  permissions?: { canEdit?: boolean; canDelete?: boolean };
  onCallback?: (action: QuestionMenuAction) => unknown;
}

export interface QuestionMenuRow {
  id: 'edit' | 'delete';
  icon: StreamIconName;
  colour: 'primary' | 'redDark';
  title: string;
  subtitle: string;
  action: QuestionMenuAction;
}

type Kind = 'question' | 'answer' | 'comment';

/** The first flag that is set decides what the menu is for. */
function kindOf(params: SpaceQuestionMenuParams): Kind | undefined {
  if (params.isQuestion) return 'question';
  if (params.isAnswer) return 'answer';
  if (params.isComment) return 'comment';
  return undefined;
}

function actionsFor(kind: Kind, params: SpaceQuestionMenuParams) {
  const { id } = params;
  const extra = params.extraData ?? {};
  switch (kind) {
    case 'question':
      return { edit: 'edit_question', remove: 'delete_question' } as const;
    case 'answer':
      return {
        edit: { type: 'edit_answer', id },
        remove: { type: 'delete_answer', id, index: extra.index },
      } as const;
    case 'comment':
      return {
        edit: { type: 'edit_comment', id, text: extra.text },
        remove: { type: 'delete_comment', id },
      } as const;
  }
}

/** The edit and delete rows the opener's permissions allow, for the kind of item. */
export function questionMenuRows(params: SpaceQuestionMenuParams): QuestionMenuRow[] {
  const __ = shared.__;
  const kind = kindOf(params);
  if (!kind) return [];
  const { edit, remove } = actionsFor(kind, params);
  const subtitles = {
    question: [__('Edit Question'), __('Delete Question')],
    answer: [__('Edit Answer'), __('Delete Answer')],
    comment: [__('Edit Comment'), __('Delete Comment')],
  }[kind];
  const rows: QuestionMenuRow[] = [];
  if (params.permissions?.canEdit) {
    rows.push({
      id: 'edit',
      icon: 'edit',
      colour: 'primary',
      title: __('Edit'),
      subtitle: subtitles[0],
      action: edit,
    });
  }
  if (params.permissions?.canDelete) {
    rows.push({
      id: 'delete',
      icon: 'delete',
      colour: 'redDark',
      title: __('Delete'),
      subtitle: subtitles[1],
      action: remove,
    });
  }
  return rows;
}
