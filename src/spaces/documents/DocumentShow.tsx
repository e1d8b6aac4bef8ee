/*
 * Opens the document named by the route's id and draws it with the reaction bar below. The effect
 * runs per id: the answer either fills `document`, which swaps the loader for the page, or ends in
 * `leave`. Two guards work together there: `current` belongs to one run of the effect and silences
 * late answers, while the ref `closed` lets the screen leave only once per run.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { joinPath } from '@/core/paths';
import type { ContentSpace, DocumentRecord, PersonSummary } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { trackContentOpen } from '../articles/articleAnalytics';
import { recordOf } from '../contentFields';
import { Body } from './Body';

export interface DocumentShowProps {
  route?: { params?: { id?: unknown; fileConversionFailed?: unknown } };
  navigation?: { goBack(): void; canGoBack?(): boolean };
}

/**
 * A number, 0 included, or a non-empty text counts as an id; anything else gives undefined, and
 * the screen leaves without reporting or fetching.
 */
const idOf = (id: unknown): string | number | undefined =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;

const showProfile = (person: PersonSummary) => {
  // Alumni are drawn like other people, but a tap on them ends here. An id of 0 passes, since only
  // null and undefined are refused.
  if (person.is_alumni || person.id === undefined || person.id === null) return;
  shared.navigate('Person', { id: person.id, name: person.full_name });
};

const goToSpace = (space: ContentSpace) => {
  if (space.id === undefined || space.id === null) return;
  shared.navigate('Space', { id: space.id, name: space.name ?? undefined });
};

/**
 * One document of the library: its opening is reported before the fetch, and a document that
 * cannot be fetched (deleted, hidden, no network) closes the screen with a notice.
 */
export function DocumentShow({ route, navigation }: DocumentShowProps) {
  const id = idOf(route?.params?.id);
  const fileConversionFailed =
    typeof route?.params?.fileConversionFailed === 'boolean'
      ? route.params.fileConversionFailed
      : undefined;
  const [document, setDocument] = useState<DocumentRecord | undefined>(undefined);
  const primaryColor = useSelector((state: StoreState) => state.user.primaryColor);
  const closed = useRef(false);

  useEffect(() => {
    // The ref outlives a run of the effect, so without this reset a failure for a second id would
    // neither show the notice nor go back.
    closed.current = false;
    const leave = () => {
      if (closed.current) return;
      closed.current = true;
      shared.showToast({
        title: shared.translate('document.document-is-no-longer-availble') ?? '',
        error: true,
      });
      navigation?.goBack();
    };
    if (id === undefined) {
      leave();
      return;
    }
    trackContentOpen('document', id);
    let current = true;
    shared.legacyApi.get(joinPath('documents', String(id))).then(
      (answer: unknown) => {
        if (!current) return;
        // A successful answer that is no object, such as a text or a list, is treated like a
        // failed fetch.
        const record = recordOf<DocumentRecord>(answer);
        if (record) setDocument(record);
        else leave();
      },
      () => {
        if (current) leave();
      },
    );
    return () => {
      current = false;
    };
    // One fetch per opening of a document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  if (!document) {
    return (
      <shared.View flex={1} justifyContent="center" testID="document.loading">
        <shared.widgetKit.Loader tx="document.loading-document" />
      </shared.View>
    );
  }
  return (
    <shared.View flex={1} testID="document">
      <Body
        article={document}
        contentType="document"
        contentId={document.id}
        enableAnalyticsTracking
        fileConversionFailed={fileConversionFailed}
        showProfile={showProfile}
        goToSpace={goToSpace}
        primaryColor={primaryColor}
      />
      <components.ReactionBar {...(document as Record<string, unknown>)} />
    </shared.View>
  );
}
