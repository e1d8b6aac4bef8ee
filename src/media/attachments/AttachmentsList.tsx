/*
 * Draws a content record's files as a counted heading over pressable rows. The list keeps its own
 * two props and gathers the rest into one context object, which each row hands to openAttachment
 * on a press. Whether that press opens anything is decided there, so a row looks the same in a
 * context that opens nothing. Icon and description both come from the MIME type, while the red
 * note comes from the file's conversion state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { fileIcons } from '@/img';
import { keyedText } from '../keyedText';
import { conversionNote } from './conversionNote';
import type { FileAttachment } from './FileAttachment';
import { getInfoFromMime } from './fileInfo';
import { openAttachment, type AttachmentContext } from './openAttachment';
import { sizeText } from './sizeText';

export interface AttachmentsListProps extends AttachmentContext {
  files?: readonly FileAttachment[] | null;
  /** Put in front of each row's identity. */
  prefix?: string;
}

/** The description of one file: its type, and where Box hosts it. */
function description(file: FileAttachment): string {
  const { description: text } = getInfoFromMime(file.mime_type);
  // A Box-hosted zip reads "Zip archive • Hosted on Box"; any other file type shows the MIME
  // description alone.
  return file.type === 'box' ? `${text} • ${keyedText('box.box-hosted')}` : text;
}

function AttachmentRow({
  file,
  prefix,
  context,
}: {
  file: FileAttachment;
  prefix: string;
  context: AttachmentContext;
}) {
  const name = file.original_filename ?? '';
  const note = conversionNote(file);
  return (
    <Pressable
      testID={`${prefix}files-${file.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => {
        // The press handler does not wait for the opening, so a rejection has to be caught here;
        // otherwise it would go unhandled instead of reaching captureException.
        void openAttachment(file, context).catch((error: unknown) =>
          shared.captureException(error),
        );
      }}
      style={styles.row}
    >
      <Image
        source={fileIcons[getInfoFromMime(file.mime_type).icon]}
        accessibilityLabel={name}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.detail}>{description(file)}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        <Text style={styles.detail}>{sizeText(file.size_bytes)}</Text>
      </View>
    </Pressable>
  );
}

/** The files of a content record under the "ATTACHMENTS" heading; a tap opens one. */
export function AttachmentsList({ files, prefix = '', ...context }: AttachmentsListProps) {
  // Anything but an array counts as no files, and then the heading is left out too.
  const list = Array.isArray(files) ? files : [];
  if (list.length === 0) return null;
  return (
    <View testID={`${prefix}attachments`}>
      <Text style={styles.heading} accessibilityLabel={shared.__('Attachments')}>
        {`${keyedText('box.attachments-caps')} (${list.length})`}
      </Text>
      {list.map((file, index) => (
        <AttachmentRow
          key={`${prefix}files-${file.id ?? index}`}
          file={file}
          prefix={prefix}
          context={context}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 13, fontWeight: '700', color: '#555', letterSpacing: 0.5, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: '#222' },
  detail: { fontSize: 13, color: '#666' },
  note: { fontSize: 13, color: '#dc3545' },
});
