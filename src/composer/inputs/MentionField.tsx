import { shared } from '@/core/shared';
import { fieldRuns } from './fieldRuns';
import type { MentionFieldProps } from './fieldTypes';

/**
 * The mention input's field on the devices: the platform field takes its content from the
 * segments as nested runs, so the names show in the organisation's colour.
 */
export function MentionField({
  fieldRef,
  text,
  segments,
  mentionColour,
  ...field
}: MentionFieldProps) {
  const { TextInput } = shared.widgetKit;
  return (
    <TextInput ref={fieldRef} multiline textAlignVertical="top" {...field}>
      {fieldRuns(text, segments, mentionColour)}
    </TextInput>
  );
}
