import type { DocumentPicker, DocumentPickOptions, PickedDocument } from './types';
import { localRecord } from '../services/localRecorder';

/** Each opening of the local document picker, oldest first. */
export const documentPicks = localRecord<DocumentPickOptions>('document picker');

/** What the local picker answers (null: the user cancels); tests change it. */
export const localDocumentState: { picked: PickedDocument | null } = { picked: null };

/** The document picker under Jest: it records each opening and answers `localDocumentState`. */
export const documentPicker: DocumentPicker = {
  async pick(options) {
    documentPicks.record({ ...options, types: [...options.types] });
    const { picked } = localDocumentState;
    return picked && { ...picked };
  },
};

/** Back to a picker the user cancels, with nothing recorded. */
export function resetLocalDocumentPicker(): void {
  documentPicks.clear();
  localDocumentState.picked = null;
}
