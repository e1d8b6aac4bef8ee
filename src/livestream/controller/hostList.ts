import type { LivestreamMember } from '@/core/records/types';
import { sameUid } from './state';

/** A member as it reaches the list: its uid may come as digits. */
export type HostMember = Omit<Partial<LivestreamMember>, 'uid'> & { uid: number | string };

/** A new host list and the remote streams to switch with it. */
export interface HostListChange {
  hosts: LivestreamMember[];
  /** Uids to receive in the high stream: the list shrank to one entry or none. */
  highStream: number[];
  /** The uid of an appended entry, received in the low stream. */
  lowStream?: number;
}

/**
 * The host list rule. A removal takes the member's entry out; a member already listed, or any
 * member with `updateOnly`, is merged into its entry (an unknown uid then changes nothing); any
 * other member is appended, starting with the camera off and the microphone muted. Answers
 * undefined when the list stays as it is.
 */
export function changeHostList(
  hosts: readonly LivestreamMember[],
  member: HostMember,
  remove = false,
  updateOnly = false,
): HostListChange | undefined {
  const at = hosts.findIndex((entry) => sameUid(entry.uid, member.uid));
  if (remove) {
    if (at === -1) return undefined;
    const next = hosts.filter((_, index) => index !== at);
    const shrank = hosts.length > 1 && next.length <= 1;
    return { hosts: next, highStream: shrank ? next.map((entry) => entry.uid) : [] };
  }
  if (at !== -1) {
    const next = [...hosts];
    next[at] = { ...hosts[at], ...member, uid: hosts[at].uid };
    return { hosts: next, highStream: [] };
  }
  if (updateOnly) return undefined;
  const uid = Number(member.uid);
  if (!Number.isSafeInteger(uid)) return undefined;
  return {
    hosts: [...hosts, { isVideo: false, isMuted: true, ...member, uid }],
    highStream: [],
    lowStream: uid,
  };
}
