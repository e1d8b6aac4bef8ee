/*
 * Where the hosted realtime service lives. Settings fixed when the app is built (Expo inlines
 * EXPO_PUBLIC_* variables by their full names); the fallback list is comma-separated.
 */
const host = process.env.EXPO_PUBLIC_HALVORA_REALTIME_HOST || 'realtime.halvora.com';
const fallbacks = process.env.EXPO_PUBLIC_HALVORA_REALTIME_FALLBACK_HOSTS;

export const realtimeSettings = {
  host,
  fallbackHosts: fallbacks
    ? fallbacks
        .split(',')
        .map((name: string) => name.trim())
        .filter(Boolean)
    : ['a', 'b', 'c', 'd', 'e'].map((letter) => `${letter}-fallback.${host}`),
  heartbeatIntervalMs: 3000,
} as const;
