import type { ComponentType } from 'react';

import { HomeFeedBench } from './bench/HomeFeedBench';
import { ViewOnlyChatBench } from './bench/ViewOnlyChatBench';
import { KitComposer } from './kit/KitComposer';
import { KitGallery } from './kit/KitGallery';
import { KitLists } from './kit/KitLists';
import { KitWidgets } from './kit/KitWidgets';
import { LivestreamProbe } from './livestream/LivestreamProbe';
import { RichContentPreview } from './rich/RichContentPreview';
import { SharePage } from './share/SharePage';

/*
 * The pages of development and test builds: the kit's primitives, lists bound to the demo
 * organisation, the widget kit's members, the composer's schedule modal and poll form, a demo page in the rich-content view, a livestream's
 * controller over the build's RTC layer, the home feed and view-only chat benchmarks and the share extension's root. The app root
 * loads this folder only when the development hooks are on, so a release build holds none of it.
 */
const fixedPages: Record<string, ComponentType | undefined> = {
  '/__kit': KitGallery,
  '/__kit/lists': KitLists,
  '/__kit/widgets': KitWidgets,
  '/__kit/composer': KitComposer,
  '/__bench/homeFeed': HomeFeedBench,
  '/__bench/viewOnlyChat': ViewOnlyChatBench,
  '/__share': SharePage,
};

/** Pages that run a start of their own: the app's start-up must not run beside them. */
const ownStartPages = new Set<string>(['/__share']);

/** Whether the page at a path starts on its own. */
export const devPageStartsItself = (path: string): boolean => ownStartPages.has(path);

/** The development page at a page path, or nothing for any other path. */
export function devPageAt(path: string): ComponentType | undefined {
  const rich = /^\/__rich\/([\w-]+)$/.exec(path);
  if (rich) {
    const name = rich[1];
    return function RichPage() {
      return <RichContentPreview name={name} />;
    };
  }
  const livestream = /^\/__livestream\/(?:host|cohost\/(\d+))$/.exec(path);
  if (livestream) {
    const streamId = livestream[1] ? Number(livestream[1]) : null;
    return function LivestreamPage() {
      return <LivestreamProbe streamId={streamId} />;
    };
  }
  return Object.hasOwn(fixedPages, path) ? fixedPages[path] : undefined;
}
