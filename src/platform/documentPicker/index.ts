import { createExpoDocumentPicker } from './expo';

/** The device's document picker. */
export const documentPicker = createExpoDocumentPicker();
