/** Channel names of the organisation's realtime service (ids in decimal). */
export const orgChannel = (orgId: number | string) => `private:org-${orgId}`;
export const spaceChannel = (orgId: number | string, spaceId: number | string) =>
  `${orgChannel(orgId)}:space-${spaceId}`;
export const followerChannel = (orgId: number | string, userId: number | string) =>
  `${orgChannel(orgId)}:follower-${userId}`;
/** The name a term's capability is checked under; the channels themselves are named by the server. */
export const termCapabilityName = (orgId: number | string, termId: number | string) =>
  `${orgChannel(orgId)}:term-${termId}`;

/** Event names, each `App`, a backslash, `Events`, a backslash and the class name. */
export const realtimeEvents = {
  global: 'App\\Events\\RealtimeEventGlobal',
  space: 'App\\Events\\RealtimeEventSpace',
  follower: 'App\\Events\\RealtimeEventFollower',
  term: 'App\\Events\\RealtimeEventTerm',
} as const;
