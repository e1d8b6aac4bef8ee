import { shared } from '@/core/shared';

import { openOutside } from './openOutside';

interface EntryPoint {
  entryPointType?: unknown;
  uri?: unknown;
}

/** A meeting's conference data as the calendar sends it. */
export interface Conference {
  conferenceSolution?: { name?: unknown } | null;
  entryPoints?: unknown;
}

export interface JoinButtonProps {
  conference?: Conference | null;
  videoCallType?: unknown;
  videoCallUrl?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address of the conference's first video entry, or empty text. */
function conferenceAddress(conference: Conference | null | undefined): string {
  const entries = conference?.entryPoints;
  if (!Array.isArray(entries)) return '';
  const video = (entries as (EntryPoint | null)[]).find(
    (entry) => entry?.entryPointType === 'video',
  );
  return text(video?.uri);
}

/** The one join button a meeting gets: its conference's, else its plain meeting link's. */
export function joinChoice({
  conference,
  videoCallType,
  videoCallUrl,
}: JoinButtonProps): { label: string; address: string } | undefined {
  const address = conferenceAddress(conference);
  if (conference?.conferenceSolution && address !== '') {
    return {
      label: shared.__('Join {{ name }}', {
        substitute: { name: text(conference.conferenceSolution.name) },
      }),
      address,
    };
  }
  const url = text(videoCallUrl);
  if (url !== '') {
    return {
      label: shared.__('Join {{ type }} Meeting', { substitute: { type: text(videoCallType) } }),
      address: url,
    };
  }
  return undefined;
}

/** The join button of a calendar meeting, in a row of its own, or nothing. */
export function JoinButton(props: JoinButtonProps) {
  const choice = joinChoice(props);
  if (!choice) return null;
  return (
    <shared.View flexDirection="row" marginTop="m">
      <shared.Button
        chip
        active
        text={choice.label}
        testID="joinButton"
        onPress={() => openOutside(choice.address)}
      />
    </shared.View>
  );
}
