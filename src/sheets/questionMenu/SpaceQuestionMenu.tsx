import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { MenuRows, type MenuRowItem } from '../MenuRow';
import { questionMenuRows, type SpaceQuestionMenuParams } from './questionMenuRows';

/**
 * Edit and delete for a question, an answer or a comment on an answer. The sheet changes nothing
 * itself: it hands the choice to its opener and closes, the opener's editor or confirmation
 * already under way as it does.
 */
export function SpaceQuestionMenu({ route }: SheetScreenProps) {
  const params = (route.params ?? {}) as SpaceQuestionMenuParams;
  const rows: MenuRowItem[] = questionMenuRows(params).map((row) => ({
    id: row.id,
    icon: { stream: row.icon },
    colour: row.colour,
    title: row.title,
    subtitle: row.subtitle,
    onPress: () => {
      try {
        const callback = params.onCallback;
        if (typeof callback === 'function') callback(row.action);
      } finally {
        shared.RootModalize.current?.close();
      }
    },
  }));
  return <MenuRows rows={rows} testID="questionMenu" />;
}
