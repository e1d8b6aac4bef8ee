/* eslint-disable @typescript-eslint/no-require-imports -- the hosted service's library loads only when used */
import type { RealtimeConnectionFactory } from '../../platform/realtime/types';
import { createLocalConnectionFactory } from '../../platform/realtime/localConnection';
import { schemeFor } from '../buildSettings';
import { Config } from '../Config';
import { Realtime } from './Realtime';

let factoryOverride: RealtimeConnectionFactory | undefined;

/** Tests put an in-memory service here; `undefined` goes back to the real choice. */
export function setRealtimeConnectionFactory(factory: RealtimeConnectionFactory | undefined): void {
  factoryOverride = factory;
}

/*
 * A development or test build talking to the local organisation server over plain HTTP uses
 * the server's own relay; every other host uses the hosted service.
 */
function connectionFactory(): RealtimeConnectionFactory {
  if (factoryOverride) return factoryOverride;
  if (schemeFor(Config.domain) === 'http') {
    return createLocalConnectionFactory(`ws://${Config.domain}/realtime`);
  }
  return (
    require('../../platform/realtime/ablyConnection') as typeof import('../../platform/realtime/ablyConnection')
  ).createAblyConnection;
}

/** The one realtime events client, made when the module is first read. */
export const realtime = new Realtime(connectionFactory);
