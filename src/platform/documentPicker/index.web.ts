import { createExpoDocumentPicker } from './expo';

/** The browser's file chooser; the file stays where the browser holds it (an object URL). */
export const documentPicker = createExpoDocumentPicker();
