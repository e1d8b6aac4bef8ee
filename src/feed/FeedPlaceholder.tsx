import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { shared } from '@/core/shared';
import { feedRunState } from './feedRunState';

/** One grey skeleton block. */
function Block({ style }: { style: ViewStyle }) {
  return <shared.View backgroundColor="grey200" style={style} />;
}

const bar = (width: number, height: number, extra?: ViewStyle): ViewStyle => ({
  width,
  height,
  borderRadius: 5,
  ...extra,
});
const circle = (side: number): ViewStyle => ({ width: side, height: side, borderRadius: side / 2 });

function Row({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <shared.View flexDirection="row" alignItems="center" style={style}>
      {children}
    </shared.View>
  );
}

/** A skeleton of a feed card: author, two lines of text, the counts, a button and a reply field. */
export function Placeholder() {
  const w = shared.deviceWidth - 30;
  return (
    <shared.View
      testID="feedPlaceholder.card"
      variant="shadow"
      paddingHorizontal="l"
      paddingVertical="m"
      marginBottom="xl"
    >
      <Row>
        <Block style={circle(40)} />
        <shared.View marginLeft="m">
          <Block style={bar(200, 14)} />
          <Block style={bar(80, 12, { marginTop: 6 })} />
        </shared.View>
      </Row>
      <Block style={bar(w, 14, { marginVertical: 10 })} />
      <Block style={bar(200, 14, { marginBottom: 10 })} />
      <Row style={{ marginTop: 100, marginBottom: 10, justifyContent: 'space-between' }}>
        <Row>
          <Block style={bar(80, 14)} />
          <Block style={bar(80, 14, { marginLeft: 5 })} />
        </Row>
        <Block style={bar(80, 14)} />
      </Row>
      <Block style={{ width: 60, height: 30, borderRadius: 15 }} />
      <Row style={{ marginTop: 10 }}>
        <Block style={circle(30)} />
        <Block style={{ width: w - 40, height: 40, borderRadius: 10, marginLeft: 10 }} />
      </Row>
    </shared.View>
  );
}

/**
 * Whether a feed key's first page is loading with nothing cached for it. A retry after a
 * failure keeps the error state up with its own spinner instead.
 */
export function showsFeedPlaceholder(api: string): boolean {
  const state = shared.AppContext.api[api];
  if (!state?.loading || feedRunState.failedKeys[api]) return false;
  // A value that is not a list (a bad answer) holds no entries either.
  const cached = shared.AppContext.data[api];
  return !Array.isArray(cached) || cached.length === 0;
}

const Cards = shared.observer(function FeedPlaceholderCards({ api }: { api: string }) {
  if (!showsFeedPlaceholder(api)) return null;
  return (
    <shared.View testID="feedPlaceholder">
      <Placeholder />
      <Placeholder />
    </shared.View>
  );
});

/**
 * Two skeleton cards under a feed header while the feed's first page loads and nothing is
 * cached for it; nothing for a reload over cached posts or once loading ends.
 */
export function FeedPlaceholder({ api }: { api: string }) {
  return (
    <shared.ErrorBoundary>
      <Cards api={api} />
    </shared.ErrorBoundary>
  );
}
