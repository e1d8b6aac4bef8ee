import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';

import { shared } from '@/core/shared';
import { termParagraphs, termPath, termRows, type OrgTermRecord } from './terms';

/** One term of the list; a tap opens it. */
export function TCItem({ item }: { item: OrgTermRecord }) {
  const { Button, ListItem, SubTitle } = shared;
  return (
    <Button
      basic
      testID={`terms.${item.id}`}
      accessibilityLabel={item.title ?? ''}
      onPress={() => shared.navigate('TermsDetail', { id: item.id, title: item.title ?? '' })}
    >
      <ListItem accessible accessibilityRole="button" accessibilityLabel={item.title ?? ''}>
        <SubTitle size="m">{item.title ?? ''}</SubTitle>
      </ListItem>
    </Button>
  );
}

/** The organisation's terms, one row each. */
export function TermsAndConditions() {
  return (
    <shared.List<OrgTermRecord>
      testID="terms"
      flex={1}
      backgroundColor="white"
      api="org_terms"
      parseData={termRows as (rows: never) => unknown}
      renderItem={({ item }) => <TCItem item={item} />}
    />
  );
}

function TermBody({ data }: { data?: OrgTermRecord }) {
  const { Body, RichContent, ScrollView, View } = shared;
  const height = Math.max(0, shared.deviceHeight - (useContext(HeaderHeightContext) ?? 0));
  if (!data) return null;
  if (data.is_html) {
    return (
      <View height={height} testID="termsDetail.html">
        <RichContent source={data.text ?? ''} scrollEnabled startInLoadingState={false} />
      </View>
    );
  }
  return (
    <ScrollView height={height} padding="l" testID="termsDetail.text">
      {termParagraphs(data.text).map((line, index) => (
        <Body key={index} testID="termsDetail.paragraph">
          {line}
        </Body>
      ))}
    </ScrollView>
  );
}

function pathOf(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  try {
    return termPath(id);
  } catch {
    // An id that cannot stand as one segment ("", ".", "..") names no term.
    return undefined;
  }
}

export interface TermsDetailProps {
  route: { params?: { id?: string | number; title?: string } };
}

/**
 * One term: its copy in the cached list at once, then the term itself. When neither is there
 * once the request has ended, the error view says so rather than a spinner for good.
 */
export const TermsDetail = shared.observer(function TermsDetail({ route }: TermsDetailProps) {
  const id = route.params?.id;
  const path = pathOf(id);
  // Only this screen's own request counts: a failure left by an earlier visit is asked again.
  const [requested, setRequested] = useState(false);
  const copy = path ? shared.getData({ api: path, parentApi: 'org_terms', id }) : undefined;
  const state = path ? shared.AppContext.api[path] : undefined;
  if (state?.loading && !requested) setRequested(true);
  if (!path) return <shared.ErrorView />;
  if ((copy === undefined || copy === null) && requested && state?.loading === false) {
    return <shared.ErrorView />;
  }
  return (
    <shared.DataWaitView api={path} parentApi="org_terms" id={id}>
      <TermBody />
    </shared.DataWaitView>
  );
});
