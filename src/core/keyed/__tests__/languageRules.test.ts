/*
 * Compares two functions that exist twice under the same names, once beside the keyed lookup and
 * once in the utility module. The copies answer differently for some inputs, and the tables record
 * both answers, so neither can be swapped for the other unnoticed.
 */
import { AppContext } from '../../AppContext';
import { shared } from '../../shared';
import * as utils from '../../utils';
import { getTranslatedGoalType } from '../getTranslatedGoalType';
import { validateTranslation } from '../validateTranslation';

describe('validateTranslation', () => {
  // Regions and scripts do not count: 'en' with 'en-US' offers nothing. The rules part in three
  // rows, all with a Catalan interface ('ca' or 'es-ct') and Catalan or Spanish content.
  it.each<[string | undefined, string | undefined, boolean, boolean]>([
    // interface, content, the lookup's rule, the utility module's rule
    ['en', 'fr', true, true],
    ['en', 'en-US', false, false],
    ['pt', 'pt-BR', false, false],
    ['zh-hans', 'zh-hant', false, false],
    ['fr-QC', 'fr', false, false],
    ['ca', 'es', false, true],
    ['es-ct', 'ca', false, true],
    ['ca', 'es-419', false, true],
    ['ca', 'fr', true, true],
    ['de', 'de', false, false],
    ['de', undefined, false, false],
    [undefined, 'de', false, false],
    ['de', '', false, false],
    ['de', 'nl', true, true],
  ])('(%j, %j) offers %j, and %j in the utility module', (ui, content, keyed, utility) => {
    expect(validateTranslation(ui, content)).toBe(keyed);
    expect(utils.validateTranslation(ui, content)).toBe(utility);
  });

  it('is the lookup’s rule in the shared index', () => {
    // `toBe` compares identity, so a copy with equal behaviour would not pass.
    expect(shared.validateTranslation).toBe(validateTranslation);
    expect(shared.getTranslatedGoalType).toBe(getTranslatedGoalType);
  });
});

describe('goal type labels', () => {
  beforeEach(() => {
    AppContext.data = {
      ...AppContext.data,
      user: { id: 1, locale: 'en' },
      settings: { labels: { goal_activity_label: 'Objective' } },
    };
    // Called after the record is in place, because the locale comes from the user.
    shared.setLocale();
  });

  // An unrecognised `simple_type` falls back to the goal's `type`, so 'constructor' must give
  // "Odd" and not something inherited by a plain object. Without a goal one function gives null
  // and the other undefined, which `toBe` tells apart.
  it.each<[object | undefined | null, string | null | undefined, string | null | undefined]>([
    // goal, the lookup's label, the utility module's label
    [
      { simple_type: 'team', type: 'Team', goal_audience_name: 'Design' },
      'Team Objective',
      'Design Objective',
    ],
    [{ simple_type: 'team' }, 'Team Objective', 'Objective'],
    [
      { simple_type: 'individual', goal_audience_name: 'Ana Díaz' },
      'Individual Objective',
      'Personal Objective (Ana Díaz)',
    ],
    [{ simple_type: 'individual' }, 'Individual Objective', 'Personal Objective'],
    [{ simple_type: 'organisation' }, 'Organisation Objective', 'Organisation Objective'],
    [{ simple_type: 'company', type: 'Company-wide' }, 'Company-wide', 'Company-wide'],
    [{ simple_type: 'constructor', type: 'Odd' }, 'Odd', 'Odd'],
    [{ simple_type: 'company' }, undefined, undefined],
    [undefined, null, undefined],
    [null, null, undefined],
  ])('%j is labelled %j, and %j in the utility module', (goal, keyed, utility) => {
    expect(getTranslatedGoalType(goal)).toBe(keyed);
    expect(utils.getTranslatedGoalType(goal)).toBe(utility);
  });
});
