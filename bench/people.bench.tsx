/*
 * Times two lists against plainer ones of the same people and counts how often the reactions sheet
 * counts its tabs. The rows are built once at module level and placed in AppContext.data, where
 * each list finds them under its own path. Timed trees are mounted and removed on every call,
 * while the counting figure keeps one sheet mounted through all its changes. The test fills the
 * user and the reaction lists before any figure runs.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { AppContext } from '../src/core/AppContext';
import type { CurrentUser } from '../src/core/records/types';
import { UserCard } from '../src/people/cards/UserCard';
import { orderedOnce, type TeamMemberRow } from '../src/people/team/teamRules';
import { httpClient } from '../src/platform/httpClient';
import { Reactions } from '../src/sheets/reactions/Reactions';
import * as reactionTabs from '../src/sheets/reactions/reactionTabs';
import { likesPath } from '../src/sheets/sheetPaths';
import { List } from '../src/ui/list/List';
import { ThemeProvider } from '../src/ui/theme/ThemeProvider';
import { comparePaired, ratioFigure, report, type Figure } from './report';

const reactionCount = 1000;
/**
 * Dealt out in turn, the four entries cover 250 of the 1000 reactions each, which agrees with the
 * counts in reactionsCache. The null stands for a reaction without an emoji.
 */
const emojis = [
  null,
  { id: 1, name: 'smile', data: JSON.stringify({ skins: [{ native: '😄' }] }) },
  { id: 2, name: 'tada', data: JSON.stringify({ skins: [{ native: '🎉' }] }) },
  { id: 3, name: 'vudididu-high-five', image: { url: 'https://org.example/hf.png' } },
];
const people = Array.from({ length: reactionCount }, (_, i) => ({
  id: i + 1,
  full_name: `Person ${i + 1} Surname`,
  job_title: 'Customer Support Lead',
  avatar_url: `https://org.example/avatars/${i + 1}.png`,
}));
const reactions = people.map((creator, i) => ({
  creator,
  created_at: '2026-12-28T10:00:00Z',
  emoji: emojis[i % emojis.length],
}));

const api = likesPath('post', 5);
const peopleKey = 'people?per_page=1000';
const params = {
  id: 5,
  itemType: 'post',
  reactionType: 'smile',
  reactionsCache: [
    { name: 'default', count: 250 },
    { name: 'smile', count: 250 },
  ],
};

/**
 * Without an argument the route carries the one shared params object; a caller passes a copy to
 * hand the sheet equal values under a new identity.
 */
const sheet = (route = { params }) => (
  <ThemeProvider>
    <Reactions route={route} />
  </ThemeProvider>
);
// The same rows as the sheet's, each a reacting person with the time and the emoji, so the
// difference is the sheet's own work: counting the tabs, filtering, and the strip.
const rows = reactions.map(reactionTabs.reactionPerson);
const drawPerson = ({ item }: ListRenderItemInfo<(typeof rows)[number]>) => (
  <UserCard type="reaction-item" person={item} />
);
const plainList = (
  <ThemeProvider>
    <List api={peopleKey} renderItem={drawPerson} />
  </ThemeProvider>
);

/** Draws and removes one tree. */
async function drawOnce(tree: React.ReactElement) {
  // Removal is part of the timed call on both sides, and it makes the next call a full first draw
  // instead of an update.
  const drawn = await render(tree);
  await drawn.unmount();
}

async function firstDrawFigure(): Promise<Figure> {
  const measured = await comparePaired(
    () => drawOnce(sheet()),
    () => drawOnce(plainList),
    { maxPairs: 400, budgetMs: 15000, warmupPairs: 10 },
  );
  return ratioFigure(
    `Reactions sheet over ${reactionCount} loaded reactions (tabs counted, one tab shown), against a plain list of the same people`,
    measured,
    1.2,
  );
}

/** How often the tabs are counted while the sheet redraws, and when a page arrives. */
async function countingFigure(): Promise<Figure> {
  // The spy is in place before the render, so the count includes the first draw's own counting.
  const counting = jest.spyOn(reactionTabs, 'countTabs');
  const drawn = await render(sheet());
  // Ten even turns write an unrelated key of AppContext.data, and ten odd turns redraw the sheet
  // with copied params. Neither touches the reactions, so no new counting is expected.
  for (let change = 0; change < 20; change += 1) {
    if (change % 2) await drawn.rerender(sheet({ params: { ...params } }));
    else {
      await act(() => {
        AppContext.data['settings'] = { change };
      });
    }
  }
  const whileRedrawn = counting.mock.calls.length;
  await act(() => {
    // A new array of 1025 entries, the 1000 already there followed by the first 25 again, plays
    // the part of a further page.
    AppContext.data[api] = [...reactions, ...reactions.slice(0, 25)];
  });
  const afterPage = counting.mock.calls.length;
  await drawn.unmount();
  counting.mockRestore();
  // The spy's total keeps growing: 1 after the first draw and 20 redraws, then 2 once the page is
  // in. A total of 2 before the page would fail even if the page added nothing.
  const met = whileRedrawn === 1 && afterPage === 2;
  return {
    name: 'Tab countings over the first draw and 20 redraws, then one arriving page',
    value: afterPage,
    unit: 'countings',
    ratio: whileRedrawn,
    target: 'one per change of the loaded pages (1, then 2)',
    met,
  };
}

const memberCount = 1000;
const membersKey = 'terms/31/people';
const members = people.slice(0, memberCount);
// Ten managers spread over the list, as a team's record names them.
const managers = members.filter((_, i) => i % 100 === 50);
const drawMember = ({ item }: ListRenderItemInfo<TeamMemberRow>) => (
  <UserCard type="list-item" person={item} />
);

/** The team page's member list: its managers first, ordered again only when the list changes. */
function OrderedMembers() {
  // The state initialiser runs once per mount, so redraws keep the same function and whatever it
  // remembers. Calling orderedOnce in the body would make a new one at every draw. Each timed call
  // mounts anew, so its time includes one ordering.
  const [parseData] = useState(() => orderedOnce(managers));
  return <List api={membersKey} parseData={parseData as never} renderItem={drawMember} />;
}

const orderedTree = (
  <ThemeProvider>
    <OrderedMembers />
  </ThemeProvider>
);
const unorderedTree = (
  <ThemeProvider>
    <List api={membersKey} renderItem={drawMember} />
  </ThemeProvider>
);

async function managersFirstFigure(): Promise<Figure> {
  // Both trees read this one key, so they differ only in parseData.
  AppContext.data[membersKey] = members;
  const measured = await comparePaired(
    () => drawOnce(orderedTree),
    () => drawOnce(unorderedTree),
    { maxPairs: 400, budgetMs: 15000, warmupPairs: 10 },
  );
  return ratioFigure(
    `Team members with ${managers.length} managers first over ${memberCount} loaded members, against the same list unordered`,
    measured,
    1.2,
  );
}

it('times the reactions sheet against a plain list of the same people', async () => {
  AppContext.data.user = {
    id: 1,
    organisation: { settings: { enable_emoji_reactions: true } },
  } as CurrentUser;
  // Both lists ask for their path when drawn; the answers never come, so only drawing is timed.
  httpClient.defaults.adapter = () => new Promise(() => {});
  // These must be in place before the first figure draws, as no request will ever bring rows in.
  AppContext.data[api] = reactions;
  AppContext.data[peopleKey] = rows;
  // The order matters: countingFigure leaves 1025 reactions under the sheet's path, so the timing
  // against 1000 plain rows has to come first. The members have a key of their own and are not
  // affected.
  report('people', [await firstDrawFigure(), await countingFigure(), await managersFirstFigure()]);
});
