import { showSystemAlert } from '../alert/index.web';
import type { ShowOptionSheet } from './types';

/** The web has no action sheet: the app's own dialog lists the entries as buttons. */
export const showOptionSheet: ShowOptionSheet = ({ title, options, cancelIndex }) =>
  new Promise((resolve) => {
    // The dialog would draw its own "OK" for a sheet with nothing to choose, which answers
    // nothing: such a sheet is a dismissed one.
    if (options.length === 0) {
      resolve(null);
      return;
    }
    showSystemAlert({
      title: title ?? '',
      buttons: options.map((text, index) => ({
        text,
        style: index === cancelIndex ? 'cancel' : 'default',
        onPress: () => resolve(index === cancelIndex ? null : index),
      })),
    });
  });
