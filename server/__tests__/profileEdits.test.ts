/*
 * Edits the demo user's profile through its PUT paths and checks what is stored, ignored or
 * refused. Custom field tests start from a body rebuilt out of the current profile, change a few
 * values by slug, then read the result from the person record or the server's store. The rest
 * covers about-me texts, contact numbers the organisation may lock, and avatar frames that are
 * listed, applied and removed.
 */
import { demoAccessToken } from '../src/startOrgServer';
import { profileEdits } from '../src/profileEdits';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const signedIn = { Authorization: `Bearer ${demoAccessToken}` };
/**
 * Every status counts as an answer, so the refusal tests can read the 422 and its message.
 */
const options = { headers: signedIn, validateStatus: () => true };
const { api: url } = local;
const get = (path: string) => client.get(url(path), options);
const put = (path: string, body: unknown) => client.put(url(path), body, options);

/** The body the custom field editor sends for the demo user's fields, values changed by slug. */
async function fieldsBody(changes: Record<string, unknown> = {}, fieldChanges = {}) {
  // Read on every call, so the body starts from the values stored at that moment.
  const { data } = await get('profile');
  const sent = (data.organisation.custom_fields as Record<string, unknown>[]).map((field) => {
    const slug = field.slug as string;
    // Definitions and values are separate lists joined by id. A field nobody has filled in has no
    // entry, and its value is then sent as null.
    const stored = (
      data.custom_fields as { custom_field_id: number; value: unknown; options: { id: number }[] }[]
    ).find((value) => value.custom_field_id === field.id);
    // The form sent depends on the type: a multiselect sends a list of option ids such as [13,
    // 14], a select sends a single id, and the rest send the plain value.
    const value =
      field.type === 'multiselect'
        ? (stored?.options.map((option) => option.id) ?? null)
        : field.type === 'select'
          ? (stored?.options[0]?.id ?? null)
          : (stored?.value ?? null);
    // Testing with "in" lets a change to null through as a real null, where ?? would bring back
    // the stored value. The value comes last, so fieldChanges cannot overwrite it.
    return { ...field, ...fieldChanges, value: slug in changes ? changes[slug] : value };
  });
  return { custom_fields: sent };
}

describe('GET profile', () => {
  it('lists definitions of every type, one hidden and one not editable, with the values', async () => {
    const { data } = await get('profile');
    const fields = data.organisation.custom_fields as {
      type: string;
      hidden: unknown;
      editable: unknown;
    }[];
    expect(new Set(fields.map((field) => field.type))).toEqual(
      new Set(['text', 'string', 'url', 'select', 'multiselect']),
    );
    expect(fields.some((field) => field.hidden)).toBe(true);
    // Compared as text, so 1 and "1" both count as editable and anything else does not.
    expect(fields.some((field) => String(field.editable) !== '1')).toBe(true);
    expect(data.custom_fields.length).toBeGreaterThan(0);
    expect(data.me).toBe(true);
  });
});

describe('PUT /profile/additional', () => {
  it('keeps a changed select and multiselect, which the person record then shows', async () => {
    // All other fields go back with their stored values, the fixed one included, so the 200 also
    // shows that resending an unchanged fixed field is accepted.
    const res = await put(
      'profile/additional',
      await fieldsBody({ 'cost-centre': 1, languages: [13, 14] }),
    );
    expect(res.status).toBe(200);
    const { data } = await get('people/1001');
    const byField = (id: number) =>
      (data.custom_fields as { custom_field_id: number; options: { id: number }[] }[]).find(
        (value) => value.custom_field_id === id,
      );
    // Field 5 is the cost centre and field 6 the languages, here looked up by id instead of slug.
    expect(byField(5)?.options.map((option) => option.id)).toEqual([1]);
    expect(byField(6)?.options.map((option) => option.id)).toEqual([13, 14]);
  });

  it('ignores the sent editable, hidden and options, and refuses a change to a fixed field', async () => {
    // Every definition claims to be editable, visible and without options. The refusal shows that
    // the server goes by its own definitions.
    const forged = await fieldsBody(
      { 'employee-number': 'E-9' },
      { editable: 1, hidden: 0, options: [] },
    );
    const res = await put('profile/additional', forged);
    expect(res.status).toBe(422);
    expect(res.data.message).toContain('Employee number');
    // Read straight from the store, to show that the refused request left the old number in place.
    expect(
      profileEdits(local.server.store).values.find((v) => v.custom_field_id === 10)?.value,
    ).toBe('E-1001');
  });

  it.each([
    ['no list', {}],
    ['a choice the field does not offer', null],
  ])('refuses %s', async (_, body) => {
    // Null in the table stands for a body that has to be built inside the test, because fieldsBody
    // queries the server. Option 99 is not among those offered.
    const sent = body ?? (await fieldsBody({ 'cost-centre': 99 }));
    expect((await put('profile/additional', sent)).status).toBe(422);
  });

  it('clears a value sent as null and skips hidden fields', async () => {
    const sent = await fieldsBody({ pronouns: null, 'salary-band': 21 });
    expect((await put('profile/additional', sent)).status).toBe(200);
    const values = profileEdits(local.server.store).values;
    // Clearing removes the whole entry; no entry with a null value stays behind.
    expect(values.some((value) => value.custom_field_id === 7)).toBe(false);
    // Option 21 was sent for this hidden field, yet 22 is still stored. A hidden field is skipped
    // silently with a 200, unlike a fixed one, which gives a 422.
    expect(values.find((value) => value.custom_field_id === 11)?.options?.[0]?.id).toBe(22);
  });
});

describe('the about-me paths', () => {
  it('keeps the texts, the links and the name and numbers', async () => {
    expect((await put('profile/info', { bio: 'New', short_bio: 'S', other: 'x' })).status).toBe(
      200,
    );
    expect((await put('profile/social', { twitter: '@new', unknown: 'x' })).status).toBe(200);
    // An empty phone number is accepted and stored as empty, not rejected as malformed.
    expect(
      (await put('profile', { display_name: 'A', direct_dial: '01 555', mobile_phone: '' })).status,
    ).toBe(200);
    const { data } = await get('people/1001');
    // The interests were not in the request, so finding them shows that an update leaves unsent
    // texts alone.
    expect(data.profile).toMatchObject({
      bio: 'New',
      short_bio: 'S',
      interests: expect.any(String),
    });
    expect(data.social_links.twitter).toBe('@new');
    expect(data.social_links).not.toHaveProperty('unknown');
    expect(data).toMatchObject({ display_name: 'A', direct_dial: '01 555', mobile_phone: '' });
  });

  it.each([
    [
      'a number with letters',
      {},
      { mobile_phone: 'call me' },
      'The mobile phone must be a valid phone number.',
    ],
    [
      'a changed number the organisation does not let people edit',
      { allow_employee_edit_contact_details: false },
      { direct_dial: '01 999' },
      'Contact details are managed by your organisation.',
    ],
  ])('PUT profile answers 422 with a message for %s', async (_, settings, body, message) => {
    // Changed directly in the store before the request. The first row changes no setting, so its
    // refusal comes from the number's format.
    Object.assign(local.server.store.user.organisation?.settings ?? {}, settings);
    const res = await put('profile', body);
    expect(res.status).toBe(422);
    expect(res.data).toEqual({ message });
  });

  it('takes the stored numbers back while people may not edit them', async () => {
    Object.assign(local.server.store.user.organisation?.settings ?? {}, {
      allow_employee_edit_contact_details: false,
    });
    // Only a changed number is refused while contact details are locked. Sending the stored ones
    // along with a new display name has to work.
    const { direct_dial, mobile_phone } = local.server.store.user as Record<string, unknown>;
    expect((await put('profile', { direct_dial, mobile_phone, display_name: 'B' })).status).toBe(
      200,
    );
  });
});

describe('avatar frames', () => {
  it('pages all frames and searches one query value', async () => {
    const first = await get('avatarframes?page=1&type=all');
    expect(first.data.data).toHaveLength(25);
    expect(first.data.next_page_url).toContain('page=2');
    const second = await get('avatarframes?page=2&type=all');
    expect(second.data.next_page_url).toBeNull();
    // Unencoded, the "&" would cut the search text down to "rainbow ".
    const search = await get(
      `avatarframes?page=1&type=search&query=${encodeURIComponent('rainbow & sun')}`,
    );
    expect(search.data.data.map((frame: { name: string }) => frame.name)).toEqual([
      'Rainbow & Sun',
      'Rainbow & Sun 2',
      'Rainbow & Sun 3',
    ]);
  });

  it('applies a frame the current-frame path then answers, and removes it', async () => {
    // Taken from the server's own list, so its id is one the server knows.
    const frame = (await get('avatarframes?page=1&type=all')).data.data[1];
    const res = await client.post(
      url('/profile/avatarframe'),
      { avatar_frame_id: frame.id, avatar_frame_url: frame.avatar_frame_url },
      options,
    );
    expect(res.status).toBe(200);
    expect((await get('profile/avatarframe/1001')).data).toMatchObject({ id: frame.id });
    expect((await client.delete(url('profile/avatarframe/1001'), options)).status).toBe(200);
    // With the frame removed, the path still answers with a record, whose id is null.
    expect((await get('profile/avatarframe/1001')).data.id).toBeNull();
  });

  it('refuses an unknown frame', async () => {
    const res = await client.post(url('profile/avatarframe'), { avatar_frame_id: 1 }, options);
    expect(res.status).toBe(422);
  });
});
