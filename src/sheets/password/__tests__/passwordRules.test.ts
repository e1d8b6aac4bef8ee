import { signInWithSettings } from '@/testing/shareFixtures';
import { errorMapOf } from '../passwordAnswers';
import { passwordRulesText } from '../passwordRules';

const length = 'Password must be longer than 12 characters and contain at least one symbol.';
const strict = 'Password must contain both uppercase and lowercase letters.';
const previous = 'Previous passwords are forbidden.';

describe('the password rules text', () => {
  it.each([
    ['both options off', {}, length],
    ['strict rules', { use_strict_password_rules: true }, `${length} ${strict}`],
    ['forbidden previous', { forbidden_previous_passwords: 1 }, `${length} ${previous}`],
    [
      'both, in that order',
      { use_strict_password_rules: true, forbidden_previous_passwords: true },
      `${length} ${strict} ${previous}`,
    ],
  ])('%s', (_case, options, expected) => {
    signInWithSettings({ min_password_length: 12, ...options });
    expect(passwordRulesText()).toBe(expected);
  });

  it.each([
    ['absent', {}],
    ['not a count', { min_password_length: { at: 3 } }],
  ])('fills nothing in for a minimum length that is %s', (_case, settings) => {
    signInWithSettings(settings);
    expect(passwordRulesText()).toBe(
      'Password must be longer than  characters and contain at least one symbol.',
    );
  });
});

describe('the messages of a refused answer', () => {
  it.each<[string, unknown, unknown]>([
    ['a map of lists', { errors: { new_password: ['a', 'b'] } }, { new_password: ['a', 'b'] }],
    ['a map with a message that is not text', { errors: { x: [{ html: 1 }, 'b'] } }, { x: ['b'] }],
    ['a map holding a text', { errors: { new_password: 'a' } }, undefined],
    ['a list', { errors: ['a'] }, undefined],
    ['no errors', { message: 'boom' }, undefined],
    ['a text body', '<html>', undefined],
    ['null', null, undefined],
  ])('from %s', (_case, body, expected) => {
    expect(errorMapOf(body)).toEqual(expected);
  });
});
