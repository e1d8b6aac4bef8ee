/*
 * Checks the two person sheets at two levels: the row builders are called directly with small
 * records, and the sheets are drawn to see what reaches the screen. The custom field cases share
 * one list of definitions and differ in the values set against it. The about cases share one
 * person, put into the cache before drawing because that sheet receives just an id. Settings are
 * signed in first, since they decide whether phone numbers show.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { customFieldRows, generalDetails } from '../detailRows';
import { AdditionalInfo, CustomFields } from '../PersonDetails';

jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * Values are matched to these by id. "select", "text" and "string" have no branch of their own in
 * customFieldRows, so they show the first option's text or else the value; id 99, used further
 * down, is left out on purpose.
 */
const definitions = [
  { id: 1, name: 'Cost centre', type: 'select' },
  { id: 2, name: 'Team site', type: 'url' },
  { id: 3, name: 'Languages', type: 'multiselect' },
  { id: 4, name: 'Pronouns', type: 'text' },
  { id: 5, name: 'Desk', type: 'string' },
  { id: 6, name: 'Skills', type: 'multiselect' },
];

/**
 * Values and definitions travel in the same record, because customFieldRows looks up the
 * definitions under the person's organisation.
 */
const withFields = (custom_fields: PersonProfile['custom_fields']): PersonProfile => ({
  id: 4,
  custom_fields,
  organisation: { custom_fields: definitions },
});

describe('the custom fields', () => {
  it.each<[string, NonNullable<PersonProfile['custom_fields']>[number], unknown]>([
    [
      'a select shows its option\u2019s text, not its id',
      { custom_field_id: 1, value: '2', options: [{ id: 2, value: 'CC-200' }] },
      { kind: 'text', text: 'CC-200' },
    ],
    [
      'a select without an option shows the value',
      { custom_field_id: 1, value: 'CC-9', options: [] },
      { kind: 'text', text: 'CC-9' },
    ],
    [
      'a url field is a link, never text',
      { custom_field_id: 2, value: 'https://sites.example/design' },
      { kind: 'link', address: 'https://sites.example/design' },
    ],
    [
      'a url field without its scheme opens as https',
      { custom_field_id: 2, value: 'sites.example/design' },
      { kind: 'link', address: 'https://sites.example/design' },
    ],
    [
      'a url field holding a script link is only text',
      { custom_field_id: 2, value: 'javascript:alert(1)' },
      { kind: 'text', text: 'javascript:alert(1)' },
    ],
    [
      'a multiselect with one option is one chip',
      { custom_field_id: 3, value: null, options: [{ id: 1, value: 'Gaeilge' }] },
      { kind: 'chips', chips: ['Gaeilge'] },
    ],
  ])('%s', (_case, field, expected) => {
    // The array around the matcher demands exactly one row, while objectContaining leaves its id
    // and name unchecked.
    expect(customFieldRows(withFields([field]))).toEqual([expect.objectContaining(expected)]);
  });

  // Two of the five fields survive. Field 4 is empty, 99 has no definition, and 6 is a multiselect
  // without options, whose value "x" does not count. Field 1 has a null value but stays because
  // its option gives "CC-3".
  it('leaves out empty fields and fields the organisation does not define, keeping their order', () => {
    const rows = customFieldRows(
      withFields([
        { custom_field_id: 5, value: '4B' },
        { custom_field_id: 4, value: '', options: [] },
        { custom_field_id: 99, value: 'orphan' },
        { custom_field_id: 6, value: 'x', options: [] },
        { custom_field_id: 1, value: null, options: [{ id: 3, value: 'CC-3' }] },
      ]),
    );
    // The order is that of the person's values, not of the definitions: Desk has id 5 and still
    // comes before Cost centre with id 1.
    expect(rows.map((row) => row.name)).toEqual(['Desk', 'Cost centre']);
    // A text where the list should be counts as no fields, so a malformed record gives no rows
    // instead of an error.
    expect(customFieldRows({ id: 1, custom_fields: 'bad' as never })).toEqual([]);
  });

  it('draws the link button alone for a url field, and a chip per option', async () => {
    await drawWithProviders(
      <CustomFields
        route={{
          params: {
            data: withFields([
              { custom_field_id: 2, value: 'https://sites.example/design' },
              { custom_field_id: 3, options: [{ id: 1, value: 'English' }] },
            ]),
          },
        }}
      />,
    );
    expect(screen.getByText('Link')).toBeTruthy();
    // The address is handed to the button as its target and must not also appear as readable text.
    expect(screen.queryByText('https://sites.example/design')).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('the about sheet', () => {
  // The empty direct dial, the empty keywords and the numeric Skype value must each leave no trace
  // on the sheet. Twitter holds a bare handle and LinkedIn a whole address, which covers both ways
  // a chip gets its link.
  const person: PersonProfile = {
    id: 4,
    display_name: 'Zo',
    mobile_phone: '+353 1',
    direct_dial: '',
    settings: { display_contact_info: true },
    profile: { bio: 'Designing stores.', keywords: '', interests: 'Swimming' },
    social_links: {
      user_id: 4,
      twitter: 'jane.doe',
      linkedin: 'https://li.example/in/x',
      skype: 7 as never,
    },
  };

  // The record is stored after the cache is made fresh and before the sheet is drawn. The key and
  // the route both use id 4, so a record passed in should carry that id too.
  async function drawAbout(record: PersonProfile, settings: Record<string, unknown> = {}) {
    await freshCache();
    signInWithSettings(settings);
    AppContext.data['people/4'] = record;
    await drawWithProviders(<AdditionalInfo route={{ params: { userId: 4 } }} />);
    await screen.findByTestId('additionalInfo');
  }

  it('shows the filled texts under their headings and a chip per text link, in order', async () => {
    await drawAbout(person);
    for (const text of ['Display Name', 'Zo', 'Mobile Phone', 'Bio', 'Interests', 'Social Links']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Direct Dial')).toBeNull();
    expect(screen.queryByText('Keywords')).toBeNull();
    // A value that is not text is skipped by socialValue, so there is no chip at all, not even a
    // disabled one.
    expect(screen.queryByTestId('additionalInfo.social.skype')).toBeNull();
    // The order comes from the socialNetworks list, whatever the order of the record's keys.
    // Reading every button also shows that user_id, which is no network, gets no chip.
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Twitter',
      'LinkedIn',
    ]);
  });

  it('opens a handle at the network\u2019s address and a whole address unchanged', async () => {
    const opened: string[] = [];
    await drawAbout(person);
    // Stubbing after the draw is early enough, because openLink looks up linkTo on shared at the
    // moment of the press.
    stubShared(shared, 'linkTo', (link: string) => opened.push(link));
    await tapButton('additionalInfo.social.twitter');
    await tapButton('additionalInfo.social.linkedin');
    expect(opened).toEqual(['https://twitter.com/jane.doe', 'https://li.example/in/x']);
  });

  it('draws no general block without a display name or numbers, and no links block without links', async () => {
    // user_id is filled here, yet it must not bring up the links block by itself.
    await drawAbout({ id: 4, profile: { bio: 'Hi' }, social_links: { user_id: 4 } });
    expect(screen.queryByTestId('additionalInfo.general')).toBeNull();
    expect(screen.queryByText('Social Links')).toBeNull();
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  // The same record is read under two settings. While the organisation requires consent, the
  // refusal removes both numbers and leaves the name, whose entry is always shown; without that
  // requirement the refusal has no effect and all three entries return.
  it('hides the numbers of a person who did not agree to show them', () => {
    signInWithSettings({ require_user_opt_in_to_display_contact_info: true });
    // The direct dial is filled in here, since the shared person's empty one would be left out in
    // both halves and prove nothing.
    const quiet = { ...person, direct_dial: '+353 2', settings: { display_contact_info: false } };
    expect(generalDetails(quiet).map((entry) => entry.heading)).toEqual(['Display Name']);
    signInWithSettings({});
    expect(generalDetails(quiet).map((entry) => entry.heading)).toEqual([
      'Display Name',
      'Direct Dial',
      'Mobile Phone',
    ]);
  });
});
