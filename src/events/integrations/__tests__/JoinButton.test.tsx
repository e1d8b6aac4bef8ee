/*
 * Checks which join link a meeting gets, how its button is labelled, and which address is handed
 * to the system on a press. The cases draw the button inside the app's providers and read the
 * result from `openedOutside`, a log shared by the whole module. That log is reset before each
 * case, so an address opened in one cannot count in the next.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { openedOutside, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';

import { JoinButton, type JoinButtonProps } from '../JoinButton';

const meet = {
  conferenceSolution: { name: 'Google Meet' },
  entryPoints: [
    { entryPointType: 'phone', uri: 'tel:+353-1-555-0100' },
    { entryPointType: 'video', uri: 'https://meet.google.com/abc-defg-hij' },
  ],
};
/**
 * Reuses only entry 0, the phone number, so the provider's name is present while there is no video
 * entry to join.
 */
const phoneOnly = {
  conferenceSolution: { name: 'Google Meet' },
  entryPoints: [meet.entryPoints[0]],
};
const zoom = { videoCallType: 'Zoom', videoCallUrl: 'https://zoom.example.com/j/5550100' };

beforeEach(() => {
  shared.setTheme();
  resetOutsideOpeners();
});

describe('JoinButton', () => {
  // The last two columns are the label and the opened address; undefined for both means that no
  // button is drawn. A conference wins only with a solution and a video entry in a list, otherwise
  // the Zoom link is used if there is one.
  it.each<[string, JoinButtonProps, string | undefined, string | undefined]>([
    [
      'a conference with a video entry',
      { conference: meet },
      'Join Google Meet',
      meet.entryPoints[1].uri,
    ],
    [
      'a conference without a video entry, with a meeting link',
      { conference: phoneOnly, ...zoom },
      'Join Zoom Meeting',
      zoom.videoCallUrl,
    ],
    [
      'both: only the conference',
      { conference: meet, ...zoom },
      'Join Google Meet',
      meet.entryPoints[1].uri,
    ],
    [
      'a video entry without a conference solution',
      { conference: { entryPoints: meet.entryPoints }, ...zoom },
      'Join Zoom Meeting',
      zoom.videoCallUrl,
    ],
    ['neither', { conference: phoneOnly }, undefined, undefined],
    [
      'entry points that are not a list',
      { conference: { ...meet, entryPoints: 'video' } },
      undefined,
      undefined,
    ],
  ])('%s', async (_, props, label, opened) => {
    await drawWithProviders(<JoinButton {...props} />);
    if (!label) {
      expect(screen.queryByTestId('joinButton')).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    await tapButton('joinButton');
    // Compares the whole log, so a second opening from one press would fail too.
    expect(openedOutside.entries).toEqual([{ via: 'opener', url: opened }]);
  });

  // The third address contains a good https link, but the text before it makes the whole value
  // unfit to open.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['an app scheme', 'intent://evil#Intent;end'],
    ['text around an address', 'see https://zoom.example.com/j/1'],
  ])('opens nothing for %s', async (_, address) => {
    await drawWithProviders(<JoinButton videoCallType="Zoom" videoCallUrl={address} />);
    await tapButton('joinButton');
    expect(openedOutside.entries).toEqual([]);
  });
});
