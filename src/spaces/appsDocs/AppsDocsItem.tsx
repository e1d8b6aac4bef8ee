/*
 * Draws one row of the apps and documents lists and keeps the small state its star needs. The
 * record's own fields arrive as props next to what the list knows (category, space, edit right,
 * apps or not), and the helpers of appsDocsRecord turn that record into a name, a folder flag, a
 * size and a failed-conversion flag. Pressing the row hands record and context to open(), while
 * the star on app rows goes through requestStar() and settles on its answer. A row whose PDF
 * conversion failed is drawn for editors alone, with an error text.
 */
import { useState } from 'react';

import { shared } from '@/core/shared';
import { AppsDocsIcon } from './AppsDocsIcon';
import {
  conversionFailed,
  entrySize,
  type ExternalLinkRecord,
  isFolder,
  shownName,
} from './appsDocsRecord';
import { open, requestStar } from './open';

export type AppsDocsItemProps = ExternalLinkRecord & {
  category?: string;
  spaceId?: string | number;
  canEdit?: boolean;
  isApp?: boolean;
};

/** One launcher entry: its kind icon, name, details and chips; pressing it opens what it is. */
export function AppsDocsItem(props: AppsDocsItemProps) {
  // The rest pattern leaves `entry` holding the record without the four list props, so it can be
  // passed whole to the helpers and to open().
  const { category, spaceId, canEdit = false, isApp = false, ...entry } = props;
  const [starred, setStarred] = useState(entry.is_starred === true);
  const [busy, setBusy] = useState(false);
  // The shown state follows the record whenever a new one arrives.
  const [recordStarred, setRecordStarred] = useState(entry.is_starred === true);
  // Setting state while rendering makes React render again before it draws children, and the
  // comparison stops that from looping. A record that arrives with an unchanged is_starred leaves
  // a star just pressed as it is.
  if (recordStarred !== (entry.is_starred === true)) {
    setRecordStarred(entry.is_starred === true);
    setStarred(entry.is_starred === true);
  }

  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  const failed = conversionFailed(entry);
  if (failed && !canEdit) return null;
  const { __, View, Body, Button, ChipLabel } = shared;
  const folder = isFolder(entry);
  const name = shownName(entry);
  const documentFiles = Array.isArray(entry.document?.files) ? entry.document.files : [];

  // The star flips at once and is disabled until the answer arrives. requestStar gives undefined
  // on failure, so `??` restores the earlier state, while an answer of false is kept as false.
  const toggleStar = async () => {
    const before = starred;
    setBusy(true);
    setStarred(!before);
    const answer = await requestStar(entry.id);
    setStarred(answer ?? before);
    setBusy(false);
  };

  let subtitle = '';
  if (!isApp) {
    subtitle = folder
      ? __('{{ count }} {{ items | one:Item,other:Items }}', {
          substitute: { count: entry.children_count ?? 0 },
          pluralise: { items: entry.children_count ?? 0 },
        })
      : __('Updated {{ atDate }}', {
          substitute: { atDate: __.timestamp(entry.updated_at) ?? '' },
        });
  }
  // Folders, articles and links get no size. A plain file of 1500 bytes reads "1.5 KB", one
  // without a size reads "0 B", and an entry with a document id but no usable size stays blank.
  const size = !folder && entry.article_id == null && !entry.url ? entrySize(entry) : '';
  // A count of 0 or a missing count draws no chip.
  const pending = typeof entry.unreadCount === 'number' && entry.unreadCount > 0;

  return (
    <Button
      testID={`appsDocsItem.${entry.id}`}
      accessibilityLabel={name}
      onPress={() => open(entry, { category, type: entry.type, spaceId })}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <AppsDocsIcon
        icon_url={entry.icon_url}
        isFolder={folder}
        isLink={!!entry.url}
        files={entry.files}
        isArticle={entry.article_id != null}
        isSpaceDocument={entry.type === 'space_document'}
        marginRight="m"
      />
      <View flex={1}>
        <Body numberOfLines={1} fontWeight="600">
          {name}
        </Body>
        {subtitle ? (
          <Body size="s" color="grey">
            {subtitle}
          </Body>
        ) : null}
        {entry.document_id != null ? (
          <Body size="s" color="grey">
            {__('{{ file }} {{ files | one:Attachment,other:Attachments }}', {
              substitute: { file: documentFiles.length },
              pluralise: { files: documentFiles.length },
            })}
          </Body>
        ) : null}
        {size ? (
          <Body size="s" color="grey" testID={`appsDocsItem.${entry.id}.size`}>
            {size}
          </Body>
        ) : null}
        <View flexDirection="row" flexWrap="wrap">
          {entry.featured && canEdit ? <ChipLabel text="Featured" marginRight="xs" /> : null}
          {pending ? (
            <ChipLabel
              text={__('{{ count }} Pending', { substitute: { count: entry.unreadCount } })}
              testID={`appsDocsItem.${entry.id}.pending`}
              marginRight="xs"
            />
          ) : null}
          {entry.expired ? <ChipLabel text="Expired" /> : null}
        </View>
        {failed ? (
          <Body size="s" color="error">
            {__(
              'Error uploading your file. Please convert the file to PDF format and reupload. This will not be visible to other users and should be deleted.',
            )}
          </Body>
        ) : null}
      </View>
      {isApp && !folder ? (
        <Button
          testID={`appsDocsItem.${entry.id}.star`}
          accessibilityLabel={`${__(starred ? 'Starred' : 'Star')} ${name}`}
          toggle
          active={starred}
          disabled={busy}
          onPress={() => void toggleStar()}
          padding="s"
        >
          {/* The toggle is filled until starred: the outline star is drawn as its label is. */}
          <shared.Icon
            name={starred ? 'star' : 'star-outline'}
            size="s"
            color={starred ? 'primary' : 'white'}
          />
        </Button>
      ) : null}
    </Button>
  );
}
