import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/**
 * The browser shows a PDF in a frame. The document is fetched first, so a failed fetch is an
 * error the screen hears of (a frame shows an error page and reports nothing); the frame then
 * shows the fetched copy, whose object URL stands for the local file.
 */
export function PdfView({ uri, style, onLoadComplete, onError, loading, testID }: PdfViewProps) {
  const [copy, setCopy] = useState<string>();
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    fetch(uri)
      .then(async (response) => {
        if (!response.ok) throw new Error(`The document could not be fetched (${response.status})`);
        const blob = await response.blob();
        made = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        if (!live) return;
        setCopy(made);
        onLoadComplete(made);
      })
      .catch((error: unknown) => {
        if (live) onError(error);
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // A new address is a new document; the handlers of one load are the ones it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      {copy
        ? createElement('iframe', {
            src: copy,
            title: 'PDF',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : loading}
    </View>
  );
}
