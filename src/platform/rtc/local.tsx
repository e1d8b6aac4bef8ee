import { View } from 'react-native';

import { LocalRtcEngine } from './localEngine';
import type { RtcEngine, RtcEngineFactory, RtcLocalViewProps, RtcRemoteViewProps } from './types';

export { LocalRtcEngine, type RtcCall } from './localEngine';

/*
 * The RTC layer under Jest: engines that record every call and settle at once, kept here so a
 * test reaches the one the code under test made; views that draw an empty frame naming what
 * they show.
 */
const engines: LocalRtcEngine[] = [];
let creationFailure: unknown;
const failingCalls = new Map<keyof RtcEngine, unknown>();

export const createRtcEngine: RtcEngineFactory = async (options) => {
  if (creationFailure !== undefined) throw creationFailure;
  const engine = new LocalRtcEngine(options);
  for (const [method, error] of failingCalls) engine.failOn(method, error);
  engines.push(engine);
  return engine;
};

/** Every engine made since the last reset, oldest first. */
export function createdRtcEngines(): readonly LocalRtcEngine[] {
  return engines;
}

/** The engine made last, or undefined when none was. */
export function lastRtcEngine(): LocalRtcEngine | undefined {
  return engines[engines.length - 1];
}

/** Makes every later creation reject with `error` (undefined lets them through again). */
export function failRtcEngineCreation(error: unknown): void {
  creationFailure = error;
}

/** Makes `method` reject with `error` on every engine made from now on. */
export function failRtcCall(method: keyof RtcEngine, error: unknown): void {
  failingCalls.set(method, error);
}

export function resetLocalRtc(): void {
  engines.length = 0;
  creationFailure = undefined;
  failingCalls.clear();
}

export function RtcLocalView({ channelId, style }: RtcLocalViewProps) {
  return <View testID={`rtc.local.${channelId}`} style={style} />;
}

export function RtcRemoteView({ channelId, uid, style }: RtcRemoteViewProps) {
  return <View testID={`rtc.remote.${channelId}.${uid}`} style={style} />;
}
