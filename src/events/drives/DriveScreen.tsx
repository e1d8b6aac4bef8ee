/*
 * Draws one folder of a connected drive and the controls around it. The route gives the drive and
 * folder, from which filesPath builds the address that the list loads and that the typed search
 * text is looked up by. Whether the user is searching then decides if DrivePicker heads the list
 * and how kind.row reads a record. A chosen drive or folder leaves through shared.linkTo and a
 * file through openOutside, so the screen itself holds no current folder.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import { shared } from '@/core/shared';
import { fileIcons } from '@/img';

import { textField, usePickerAnswer } from '../integrations/answerFields';
import { dateOfText, deviceDateTimeText } from '../integrations/deviceDateText';
import { openOutside } from '../integrations/openOutside';
import { PickerRow, PickerSheet, type PickerEntry } from '../integrations/Picker';
import { listSearchText } from '../integrations/searchText';
import {
  defaultDriveId,
  driveLink,
  drivesPath,
  filesPath,
  folderLink,
  type DriveKind,
  type DriveRow,
} from './driveKinds';

export interface DriveScreenProps {
  kind: DriveKind;
  route?: { params?: { driveId?: unknown; folderId?: unknown } };
}

/**
 * Kept outside the component so that each render hands usePickerAnswer the same array.
 */
const noDrives: PickerEntry[] = [];

/** `ListHeader`: the drive picker row at the top of a drive, and its sheet. */
function DrivePicker({ kind, driveId }: { kind: DriveKind; driveId: string }) {
  const drives = usePickerAnswer(drivesPath(kind), kind.drives, noDrives);
  const [picking, setPicking] = useState(false);
  // A drive the list does not hold leaves this undefined, and PickerRow then draws nothing.
  const selected = drives.find((drive) => drive.id === driveId);
  return (
    <>
      <PickerRow
        selected={selected}
        coloured={kind.coloured}
        testID="drive.picker"
        onPress={() => setPicking(true)}
      />
      {picking ? (
        <PickerSheet
          heading="Select Drive"
          entries={drives}
          selectedId={selected?.id}
          coloured={kind.coloured}
          testID="drive.list"
          onChoose={(drive) => {
            // PickerSheet presents itself only when it mounts, so this must return to false before
            // another press can open it.
            setPicking(false);
            void shared.linkTo(driveLink(kind, drive.id));
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Keyed by the provider values of DriveKind. Google rows show icon links where they have them,
 * OneDrive rows the app's own drawings, hence the two boxes.
 */
const pictureSide = { google: { width: 16, height: 16 }, microsoft365: { width: 33, height: 42 } };

function FileRow({ kind, driveId, row }: { kind: DriveKind; driveId: string; row: DriveRow }) {
  const open = () => {
    // A missing or empty folder id counts as no folder, so the row opens its web page.
    if (row.folderId) void shared.linkTo(folderLink(kind, driveId, row.folderId, row.name));
    else openOutside(row.webLink);
  };
  // A text picture is a key of fileIcons; an object with a uri is already an image source.
  const source = typeof row.picture === 'string' ? fileIcons[row.picture] : row.picture;
  return (
    <shared.Button
      basic
      testID={`drive.file.${row.key}`}
      accessibilityLabel={row.name}
      onPress={open}
    >
      <shared.ListItem flexDirection="row" alignItems="center">
        <Image source={source} style={pictureSide[kind.provider]} testID="drive.file.picture" />
        <shared.View flex={1} marginLeft="m">
          <shared.Title numberOfLines={1}>{row.name}</shared.Title>
          <shared.SubTitle numberOfLines={1}>
            {deviceDateTimeText(dateOfText(row.modified))}
          </shared.SubTitle>
        </shared.View>
      </shared.ListItem>
    </shared.Button>
  );
}

/**
 * One folder of one connected drive, paged. At the top of a drive the list searches, and while
 * nothing is typed the drive picker heads it; inside a folder it refreshes by pulling. Folders
 * open as screens of their own, files through their web page.
 */
export const DriveScreen = shared.observer(function DriveScreen({ kind, route }: DriveScreenProps) {
  // An absent id and an empty one both end as "my-drive"; with ?? alone an empty id would stay
  // empty.
  const driveId = (textField(route?.params?.driveId) ?? '') || defaultDriveId;
  const folderId = textField(route?.params?.folderId) ?? '';
  const top = folderId === '';
  const api = filesPath(kind, driveId, folderId);
  const searching = top && listSearchText(api) !== '';
  return (
    <shared.View flex={1} testID={`drive.${kind.provider}`}>
      <shared.List<unknown>
        api={api}
        search={top}
        header={top && !searching ? <DrivePicker kind={kind} driveId={driveId} /> : undefined}
        renderItem={({ item }) => {
          // A value that is not a record gives undefined and draws no row.
          const row = kind.row(item, searching);
          return row ? <FileRow kind={kind} driveId={driveId} row={row} /> : null;
        }}
      />
    </shared.View>
  );
});
