/*
 * Draws one mailbox list for whichever provider the given kind describes; paths, texts and record
 * reading all come in through that object. The route's param picks the box, the box gives the list
 * path, and the kind turns each raw record into a row. The picker above the list loads the boxes
 * itself and changes the shown one by following a link, so the screen keeps no chosen box in state
 * and works it out from the route on each render.
 */
import { useState } from 'react';

import { shared } from '@/core/shared';

import { textField, usePickerAnswer } from '../integrations/answerFields';
import { deviceDateTimeText } from '../integrations/deviceDateText';
import { openOutside } from '../integrations/openOutside';
import { PickerRow, PickerSheet } from '../integrations/Picker';
import { listSearchText } from '../integrations/searchText';
import { boxLink, defaultBoxId, type MailBoxes, type MailKind, type MailRow } from './mailKinds';

export interface MailScreenProps {
  kind: MailKind;
  /**
   * The param named by `kind.param` is the one read: `label` for Gmail, `folderId` for Outlook. A
   * value under the other name is ignored.
   */
  route?: { params?: { label?: unknown; folderId?: unknown } };
}

/**
 * Made once outside the component, so each render passes the hook the same object.
 */
const noBoxes: MailBoxes = { boxes: [] };

/** `ListHeader`: the label or folder picker row, and its sheet. */
function MailPicker({ kind, boxId }: { kind: MailKind; boxId: string }) {
  const held = usePickerAnswer(kind.boxesPath, kind.boxes, noBoxes);
  const [picking, setPicking] = useState(false);
  // Undefined when no held box has this id, as with an empty list; the row then gets no text and
  // the sheet no selected id.
  const selected = held.boxes.find((box) => box.id === boxId);
  return (
    <>
      <PickerRow
        selected={selected}
        coloured={false}
        text={selected ? kind.rowText(selected, held) : undefined}
        testID="mail.picker"
        onPress={() => setPicking(true)}
      />
      {picking ? (
        <PickerSheet
          heading={kind.heading}
          entries={held.boxes}
          selectedId={selected?.id}
          coloured={false}
          textOf={(box) => kind.sheetText(box, held)}
          testID="mail.list"
          onChoose={(box) => {
            setPicking(false);
            void shared.linkTo(boxLink(kind, box.id));
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </>
  );
}

/** The unread mark of a row: a small round dot. */
export function UnreadIndicator() {
  return (
    <shared.View
      testID="mail.unread"
      width={10}
      height={10}
      borderRadius={5}
      marginTop="xs"
      backgroundColor="hlBlue"
    />
  );
}

function MessageRow({ row }: { row: MailRow }) {
  return (
    <shared.Button
      basic
      testID={`mail.message.${row.key}`}
      accessibilityLabel={`${row.from}, ${row.subject}`}
      onPress={() => openOutside(row.webLink)}
    >
      <shared.ListItem flexDirection="row">
        <shared.View width={24}>{row.unread ? <UnreadIndicator /> : null}</shared.View>
        <shared.View flex={1}>
          <shared.Title numberOfLines={1}>{row.from}</shared.Title>
          <shared.SubTitle numberOfLines={1}>{row.subject}</shared.SubTitle>
          <shared.Body testID="mail.message.time">{deviceDateTimeText(row.at)}</shared.Body>
        </shared.View>
      </shared.ListItem>
    </shared.Button>
  );
}

/**
 * One label or folder of a connected mailbox, searchable and paged, headed by its picker while
 * nothing is typed. A conversation or message opens through its web page.
 */
export const MailScreen = shared.observer(function MailScreen({ kind, route }: MailScreenProps) {
  // Missing text and empty text both end at the default: `??` turns undefined into '', and `||`
  // then replaces ''.
  const boxId = (textField(route?.params?.[kind.param]) ?? '') || defaultBoxId;
  const api = kind.listPath(boxId);
  // Looked up by the same path the list is given; the two must stay equal for the picker to hide
  // while something is typed.
  const searching = listSearchText(api) !== '';
  return (
    <shared.View flex={1} testID={`mail.${kind.provider}`}>
      <shared.List<unknown>
        api={api}
        search
        header={searching ? undefined : <MailPicker kind={kind} boxId={boxId} />}
        renderItem={({ item, index }) => {
          // A record the kind cannot read gives undefined and draws nothing. The index goes along
          // as the key for a record without an id.
          const row = kind.row(item, index);
          return row ? <MessageRow row={row} /> : null;
        }}
      />
    </shared.View>
  );
});
