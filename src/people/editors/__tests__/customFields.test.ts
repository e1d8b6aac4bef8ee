/*
 * Covers the pure functions behind the custom-fields form, without a screen or server. A profile
 * answer goes through `buildEntries` to become the working list, `withValue` and `withChoices`
 * return changed lists, and `customFieldsBody` turns a list into the body to send. The cases feed
 * in small hand-written answers, including malformed ones, and compare the entries or the
 * resulting body.
 */
import {
  buildEntries,
  customFieldsBody,
  isEditable,
  withChoices,
  withValue,
} from '../customFields';

const colours = [
  { id: 1, value: 'Red' },
  { id: 2, value: 'Green' },
  { id: 3, value: 'Blue' },
];

/** A profile answer with one definition of each kind the cases need. */
const profile = (values: unknown[]) => ({
  organisation: {
    custom_fields: [
      { id: 1, slug: 'bio-long', name: 'Role', type: 'text', editable: 1, hidden: 0, options: [] },
      {
        id: 2,
        slug: 'colour',
        name: 'Colour',
        type: 'select',
        editable: 1,
        hidden: 0,
        options: colours,
      },
      {
        id: 3,
        slug: 'tags',
        name: 'Tags',
        type: 'multiselect',
        editable: '1',
        hidden: 0,
        options: colours,
      },
      {
        id: 4,
        slug: 'secret',
        name: 'Secret',
        type: 'string',
        editable: 1,
        hidden: 1,
        options: [],
      },
      { id: 5, slug: 'site', name: 'Site', type: 'url', editable: 0, hidden: false, options: [] },
    ],
  },
  custom_fields: values,
});

/**
 * Takes an answer through both steps with no edit between them, so it shows what an untouched form
 * would send. An answer without a usable list counts as empty.
 */
const bodyOf = (answer: unknown) =>
  customFieldsBody(buildEntries(answer) ?? []).custom_fields.map(({ slug, value }) => [
    slug,
    value,
  ]);

describe('the working list and the body it sends', () => {
  // The stored value belongs to field 4, which is hidden, so neither the list nor the body may
  // mention it.
  it('leaves a hidden field out of the form and the body, even with a stored value', () => {
    const entries = buildEntries(profile([{ custom_field_id: 4, value: 'kept', options: [] }]));
    expect(entries?.map((entry) => entry.slug)).toEqual(['bio-long', 'colour', 'tags', 'site']);
    expect(bodyOf(profile([{ custom_field_id: 4, value: 'kept' }]))).not.toContainEqual([
      'secret',
      'kept',
    ]);
  });

  // The expected values follow the order of the visible fields: text, select, multiselect, url.
  // The hidden field takes no place, hence four values for five definitions. A select storing
  // choices 3 and 1 sends just 3.
  it.each([
    ['no value at all', [], [null, null, null, null]],
    [
      'a select with several stored choices starts at the first',
      [{ custom_field_id: 2, value: '3', options: [colours[2], colours[0]] }],
      [null, 3, null, null],
    ],
    [
      'a multiselect listing a choice twice is sent as stored',
      [{ custom_field_id: 3, value: null, options: [colours[1], colours[1], colours[0]] }],
      [null, null, [2, 2, 1], null],
    ],
    [
      'a multiselect holding a text without choices goes as an empty list',
      [{ custom_field_id: 3, value: 'Red, Blue', options: [] }],
      [null, null, [], null],
    ],
    [
      'texts go as stored, whatever their id form',
      [
        { custom_field_id: '1', value: 'Runs the intranet' },
        { custom_field_id: 5, value: 'https://a.example' },
      ],
      ['Runs the intranet', null, null, 'https://a.example'],
    ],
  ])('%s', (_, values, sent) => {
    expect(bodyOf(profile(values)).map(([, value]) => value)).toEqual(sent);
  });

  // The stored choices 2, 2, 1 become the selection [2, 1], whereas the body of an unchanged form
  // still sends [2, 2, 1].
  it('shows a duplicate multiselect choice once', () => {
    const [, , tags] =
      buildEntries(
        profile([{ custom_field_id: 3, options: [colours[1], colours[1], colours[0]] }]),
      ) ?? [];
    expect(tags?.formattedMultiValues).toEqual([2, 1]);
  });

  it('sends every field of the definition, with its choices cut to id and value', () => {
    const answer = profile([]);
    // Replaces the options of this answer only; changing the shared `colours` array in place would
    // affect the other cases. The extra `colour` key must not reach the body.
    (answer.organisation.custom_fields[1] as { options: unknown[] }).options = [
      { id: 1, value: 'Red', colour: '#f00' },
    ];
    expect(customFieldsBody(buildEntries(answer) ?? []).custom_fields[1]).toEqual({
      editable: 1,
      hidden: 0,
      id: 2,
      name: 'Colour',
      options: [{ id: 1, value: 'Red' }],
      slug: 'colour',
      type: 'select',
      value: null,
    });
  });

  // Undefined means that there is no list of definitions, which differs from a list that yields no
  // entries.
  it.each([
    ['no organisation', {}],
    ['definitions that are no list', { organisation: { custom_fields: 'none' } }],
  ])('has no list for %s', (_, answer) => {
    expect(buildEntries(answer)).toBeUndefined();
  });

  // The definitions are a list here, so the result is an empty array and not undefined. Even a
  // real object is dropped when it has no id or slug, and values that are no list cause no
  // failure.
  it('skips definitions and values that are no records', () => {
    const answer = {
      organisation: { custom_fields: [null, 'x', { name: 'no id' }] },
      custom_fields: 'x',
    };
    expect(buildEntries(answer)).toEqual([]);
  });
});

describe('changes', () => {
  const entries = () => buildEntries(profile([])) ?? [];

  it('changes the first entry of a slug in a copy', () => {
    const before = entries();
    // Puts a second entry with the slug 'colour' at index 4, after the one at index 1, so the
    // change must stop at the first match.
    const twice = [...before, { ...before[1]!, name: 'Second colour' }];
    const after = withValue(twice, 'colour', 2);
    expect(after).not.toBe(twice);
    expect(after.map((entry) => entry.value)).toEqual([null, 2, null, null, null]);
    // `twice` shares its entry objects with `before`, so this shows that the changed entry was
    // replaced and not modified in place.
    expect(before[1]?.value).toBeNull();
  });

  // The items arrive as 3 then 1, and that order is kept in both the selection and the body.
  it('takes chosen items as the value and their ids as the selection', () => {
    const after = withChoices(entries(), 'tags', [
      { value: 3, label: 'Blue' },
      { value: 1, label: 'Red' },
    ]);
    expect(after[2]?.formattedMultiValues).toEqual([3, 1]);
    expect(customFieldsBody(after).custom_fields[2]?.value).toEqual([3, 1]);
  });

  // Being truthy is not enough: 'yes' reads as false, while the number 1, the string '1' and true
  // are accepted.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('reads editable %p as %p', (editable, expected) => {
    expect(isEditable({ editable })).toBe(expected);
  });
});
