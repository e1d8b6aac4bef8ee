/*
 * Checks the plain functions behind nominating: when two nominees count as the same, how the
 * selection and the goals change, when submitting is allowed, and how search answers and request
 * entries are shaped. Nothing is drawn or fetched. The `person` and `team` builders can produce
 * two nominees with one id, which most needs care because only their kind then separates them.
 */
import type { Nominee } from '../AwardRecord';
import { canAddNominees, canSubmitNomination, toggleGoal, withoutNominee } from '../nominateRules';
import { isSameNominee, nominatablesOf, nomineeRef, nomineeShortName } from '../nominees';

/**
 * `fields` is spread last, so a case can replace a default or blank out a name by passing
 * undefined.
 */
const person = (id: number, fields: object = {}): Nominee => ({
  id,
  type: 'user',
  full_name: `Person ${id}`,
  first_name: 'Person',
  ...fields,
});
/**
 * Carries no `type`, so its kind falls back to "term".
 */
const team = (id: number, fields: object = {}): Nominee => ({
  id,
  name: `Team ${id}`,
  taxonomy: { id: 2, name: 'Team' },
  ...fields,
});

describe('isSameNominee', () => {
  // One equal name is enough: the added display name "Other" does not part two records that share
  // "Person 7". Absent names count as equal, so the case of three different names has to set all
  // three on both sides. In the nameless case the absent display names match, and only "user"
  // against "term" keeps the two apart.
  it.each<[string, Nominee, Nominee, boolean]>([
    ['a person and a team with one id', person(7), team(7), false],
    [
      'a person without a display name and a nameless team with one id',
      person(7, { full_name: undefined }),
      team(7, { name: undefined }),
      false,
    ],
    ['one id and one full_name', person(7), person(7, { display_name: 'Other' }), true],
    [
      'one id, all three names there and different',
      person(7, { display_name: 'A', name: 'a' }),
      person(7, { display_name: 'B', full_name: 'Other', name: 'b' }),
      false,
    ],
    ['two ids, one full_name', person(7), person(8, { full_name: 'Person 7' }), false],
    ['names absent on both sides', { id: 3, type: 'user' }, { id: 3, type: 'user' }, true],
    ['two teams of one id and name', team(9), team(9, { avatar_url: 'x' }), true],
    ['an id as a number and as text', person(7), person('7' as unknown as number), false],
  ])('%s: %s', (_, a, b, same) => {
    expect(isSameNominee(a, b)).toBe(same);
    // The comparison must give the same result in either order, since callers pass the selected
    // entry and the other nominee in a fixed order.
    expect(isSameNominee(b, a)).toBe(same);
  });
});

describe('the selection', () => {
  it('removing a person keeps a team of the same id', () => {
    expect(withoutNominee([team(7), person(7), person(8)], person(7))).toEqual([
      team(7),
      person(8),
    ]);
  });

  // A missing limit hides the add block; it does not mean unlimited. With a limit of 3, two
  // selected leave room (2 < 3) and three do not.
  it.each([
    [undefined, 1, false],
    [1, 1, false],
    [3, 2, true],
    [3, 3, false],
  ])('max_nominees_per_nomination %s with %i selected: add block %s', (max, count, shown) => {
    const selected = Array.from({ length: count }, (_, i) => person(i + 1));
    const award = { id: 1, nomination_settings: { max_nominees_per_nomination: max } };
    expect(canAddNominees(award, selected)).toBe(shown);
  });
});

describe('goals and submitting', () => {
  const award = {
    id: 1,
    nomination_settings: { max_selectable_goals: 2 },
    selectable_goals: [{ id: 1 }, { id: 2 }, { id: 3 }],
  };

  it('chooses two goals, refuses a third, and unchooses one', () => {
    let chosen: number[] = [];
    // Each result is fed into the next tap, because `toggleGoal` returns a new list and leaves the
    // one it was given alone.
    for (const goal of [1, 2]) chosen = toggleGoal(award, chosen, goal).chosen;
    expect(toggleGoal(award, chosen, 3)).toEqual({ chosen: [1, 2], refused: true });
    // Unchoosing is tried before the limit is looked at, so it works even with both places taken.
    expect(toggleGoal(award, chosen, 1)).toEqual({ chosen: [2], refused: false });
  });

  // The justification must be longer than one character: "x" has length 1 and fails, "xy" has 2
  // and passes, and undefined counts as 0.
  it.each([
    ['a 1-character justification', [1], 'x', false],
    ['2 characters and a goal', [1], 'xy', true],
    ['2 characters without a goal', [], 'xy', false],
    ['no justification', [1], undefined, false],
  ])('%s: submit %s', (_, chosen, text, enabled) => {
    expect(canSubmitNomination(award, [person(1)], chosen, text)).toBe(enabled);
  });

  it('needs no goal when the award has none, nor settings at all', () => {
    // Without `selectable_goals` the goal condition drops out, but a nominee is still required, as
    // the next line shows.
    expect(canSubmitNomination({ id: 1 }, [person(1)], [], 'xy')).toBe(true);
    expect(canSubmitNomination({ id: 1 }, [], [], 'xy')).toBe(false);
  });
});

describe('answers and request entries', () => {
  // The first case lists the team before the person and still expects 2 before 1. A list that is
  // not an array counts as empty, and entries that are not objects are dropped.
  it.each([
    ['people then teams', { terms: [team(1)], users: [person(2)] }, [2, 1]],
    ['only teams', { terms: [team(1)] }, [1]],
    ['neither list', {}, []],
    ['lists of another shape', { users: 'x', terms: [null, 3] }, []],
    ['no answer', null, []],
  ])('%s', (_, answer, ids) => {
    expect(nominatablesOf(answer).map((one) => one.id)).toEqual(ids);
  });

  it('sends a team as a term and a person as a user', () => {
    expect([person(1), team(2)].map(nomineeRef)).toEqual([
      { id: 1, type: 'user' },
      { id: 2, type: 'term' },
    ]);
  });

  // A display name wins, then the first name, then a team's name. A person's full name is not
  // used, so `person(1)` is greeted as "Person" and not "Person 1".
  it.each([
    [person(1, { display_name: 'Bee' }), 'Bee'],
    [person(1), 'Person'],
    [team(4), 'Team 4'],
  ])('greets %j as %s', (nominee, name) => {
    expect(nomineeShortName(nominee)).toBe(name);
  });
});
