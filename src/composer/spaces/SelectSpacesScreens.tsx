import { SelectList, type SelectListProps, type SpaceListType } from './SelectList';
import type { PickerSpace } from './spaceRules';

/** What an opener hands the spaces screens. */
export interface SelectSpacesParams {
  selected?: readonly PickerSpace[];
  limitSpaceSharesFooter?: boolean;
  onSelect?: (selected: PickerSpace[]) => void;
}

interface ScreenProps {
  route?: { params?: SelectSpacesParams };
}

const listProps = (params: SelectSpacesParams | undefined, type: SpaceListType) =>
  ({
    type,
    selected: Array.isArray(params?.selected) ? params.selected : [],
    limitSpaceSharesFooter: params?.limitSpaceSharesFooter === true,
    onSelect: typeof params?.onSelect === 'function' ? params.onSelect : undefined,
  }) satisfies SelectListProps;

/** "Select Spaces": the spaces to post to, as a screen of its own. */
export function SelectSpacesScreen({ route }: ScreenProps) {
  return <SelectList {...listProps(route?.params, 'mymodal')} />;
}

/** The question form's choice of spaces, from the list of spaces a question may go to. */
export function AskQuestionSpacesScreen({ route }: ScreenProps) {
  return <SelectList {...listProps(route?.params, 'questionAudience')} />;
}
