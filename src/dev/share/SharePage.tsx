import { useState } from 'react';

import { ShareExtensionRoot } from '@/composer';
import { getLoadedPageAddress } from '@/platform/pageHost';
import { setLocalSharedItem } from '@/platform/shareExtension/local';

/** The item the page's address names: "?text=…" shares a text, "?type=…&value=…" a file. */
function feedSharedItem(): void {
  let query: URLSearchParams;
  try {
    query = new URL(getLoadedPageAddress() ?? '', 'http://127.0.0.1/').searchParams;
  } catch {
    return;
  }
  const text = query.get('text');
  const type = query.get('type');
  const value = query.get('value');
  if (text !== null) setLocalSharedItem({ type: 'text/plain', value: text });
  else if (type !== null && value !== null) setLocalSharedItem({ type, value });
}

/**
 * The share extension's root as the test build shows it at "/__share": fed through the local
 * bridge, and started on its own, never beside the app's start-up.
 */
export function SharePage() {
  useState(feedSharedItem);
  return <ShareExtensionRoot />;
}
