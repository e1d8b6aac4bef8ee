/*
 * Draws a centred explanation and a Connect button, which IntegrationGate shows in place of a
 * screen's content while the provider is not connected.
 */
import { shared } from '@/core/shared';

import { connect, type IntegrationProvider } from './connection';

/** The panel an integration screen shows until the user has connected its provider. */
export function ConnectApp({ app }: { app: IntegrationProvider }) {
  // The press starts connect without waiting for its result; the panel keeps no state, and the
  // gate replaces it once the user record lists the provider.
  return (
    <shared.View
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="l"
      testID={`connectApp.${app}`}
    >
      <shared.SubTitle size="l" textAlign="center" marginBottom="l">
        {shared.__(
          'You need to connect this app to your Halvora account in order to use it. Click the button below to authorize Halvora access to this app and complete the setup.',
        )}
      </shared.SubTitle>
      <shared.Button
        chip
        active
        text={shared.__('Connect')}
        testID={`connectApp.${app}.connect`}
        onPress={() => void connect(app)}
      />
    </shared.View>
  );
}
