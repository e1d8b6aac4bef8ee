import type { ReactNode } from 'react';

import { shared } from '@/core/shared';

import { ConnectApp } from './ConnectApp';
import { isConnected, type IntegrationProvider } from './connection';

export interface IntegrationGateProps {
  provider: IntegrationProvider;
  /** The screen's content; drawn, and so loaded, only once the provider is connected. */
  children: ReactNode;
}

/**
 * What every integration screen applies first. It follows the cached user record, so a screen
 * that showed the connect panel shows its content as soon as a new record lists the provider.
 */
export const IntegrationGate = shared.observer(function IntegrationGate({
  provider,
  children,
}: IntegrationGateProps) {
  return isConnected(provider) ? children : <ConnectApp app={provider} />;
});
