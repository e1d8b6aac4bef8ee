import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { AutoHeightWebView } from '@/platform/webView';
import { newNonce } from '@/platform/webView/pageDocument';
import { organisationOrigin } from '@/ui';
import { handoffBody, handoffScript } from './handoffPage';
import { returnMessage, surveyTokenPath } from './surveyTakerPaths';

const noOrigins: readonly string[] = [];

/** The token held only here: the request goes out at every opening and nothing stores it. */
function useSurveyToken(id: unknown): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    shared
      .call<unknown>(surveyTokenPath(id), 'GET', null)
      .then((reply) => {
        const jwt = (reply as { jwt?: unknown } | null)?.jwt;
        // A reply without a token keeps the spinner; the header still leaves.
        if (open && typeof jwt === 'string' && jwt !== '') setToken(jwt);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [id]);
  return token;
}

/** An engagement survey, answered on the organisation's own pages inside a web view. */
export function SurveyTaker({ route }: { route: { params?: unknown } }) {
  const { id } = (route.params ?? {}) as { id?: unknown };
  const token = useSurveyToken(id);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The page is built once per token, with the organisation's host as it stands now.
  const [page] = useState(() => ({ nonce: newNonce() }));

  return (
    <View
      style={styles.screen}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {token === null ? (
        <View style={styles.centred} testID="surveyTaker.spinner">
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <AutoHeightWebView
          key={token}
          testID="surveyTaker.page"
          html={handoffBody}
          baseUrl={organisationOrigin()}
          styleText="html, body { margin: 0; }"
          scriptText={handoffScript(token)}
          nonce={page.nonce}
          scriptOrigins={noOrigins}
          frameOrigins={noOrigins}
          width={size.width}
          style={{ height: size.height }}
          scrollEnabled
          onShouldStartLoad={() => true}
          onPageMessage={(message) => {
            if (message === returnMessage) shared.goBack();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
