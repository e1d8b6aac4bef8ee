/*
 * Checks the picker's rules without drawing anything: the filter, the line layout, the records
 * handed over and the categories. The first three groups call their functions directly with small
 * inputs made by hand. The last one runs emojiSections over the full emoji set, where the filter,
 * the naming of emojis and the dropping of empty categories work together.
 */
import type { SettingsDocument } from '@/core/records/SettingsDocument';
import { emojiFilter } from '../emojiFilter';
import { emojiLayout } from '../emojiLayout';
import { customEmojiRecords, customPick, standardEmoji, standardPick } from '../emojiRecords';
import { emojiSections } from '../emojiSections';

/**
 * These builders give the filter just the fields it reads: the short names, and for an
 * organisation's emoji the custom mark.
 */
const standard = (...short_names: string[]) => ({ short_names });
const custom = (name: string) => ({ short_names: [name], custom: true });
/**
 * The filter looks at the keys and whether their values are truthy, so the content of an entry is
 * arbitrary. Called without names it yields an empty map, which counts as a usable file that
 * offers nothing, unlike a file without a map.
 */
const dataFile = (...names: string[]) => ({
  emojis: Object.fromEntries(names.map((name) => [name, { added_in: '1.0' }])),
});

describe('which emojis the organisation offers', () => {
  // Each row holds the case's name, the settings, the default emoji's name, the emoji asked about
  // and whether it is shown. The rows follow the filter's order of precedence: custom emojis pass
  // first, exclusion beats both the data file and the default, and a missing or malformed file or
  // list restricts nothing.
  type Row = [string, SettingsDocument, string | undefined, { short_names: string[] }, boolean];
  it.each<Row>([
    [
      'a custom emoji on the exclusion list',
      { emoji_exclude_list: ['rocket'] },
      undefined,
      custom('rocket'),
      true,
    ],
    [
      'a custom emoji the data file lacks',
      { emoji_data_file: dataFile('smile') },
      undefined,
      custom('rocket'),
      true,
    ],
    [
      'an excluded standard emoji the file offers',
      { emoji_exclude_list: ['smile'], emoji_data_file: dataFile('smile') },
      undefined,
      standard('smile'),
      false,
    ],
    [
      'a standard emoji excluded by its second short name',
      { emoji_exclude_list: ['grin'] },
      undefined,
      standard('smile', 'grin'),
      false,
    ],
    ['any standard emoji without a data file', {}, undefined, standard('anything'), true],
    [
      'a standard emoji when the file has no map',
      { emoji_data_file: { version: 2 } },
      undefined,
      standard('anything'),
      true,
    ],
    [
      'a standard emoji when the file is malformed',
      { emoji_data_file: 'not a file' },
      undefined,
      standard('anything'),
      true,
    ],
    [
      'one the file lists',
      { emoji_data_file: dataFile('smile') },
      undefined,
      standard('smile'),
      true,
    ],
    [
      'one the file lists by its second short name',
      { emoji_data_file: dataFile('grin') },
      undefined,
      standard('smile', 'grin'),
      true,
    ],
    [
      'one the file does not list',
      { emoji_data_file: dataFile('smile') },
      undefined,
      standard('frown'),
      false,
    ],
    [
      'one whose entry in the file is empty',
      { emoji_data_file: { emojis: { smile: null } } },
      undefined,
      standard('smile'),
      false,
    ],
    [
      'one the file names only through an inherited key',
      { emoji_data_file: dataFile('smile') },
      undefined,
      standard('constructor'),
      false,
    ],
    [
      'the default emoji, though the file lacks it',
      { emoji_data_file: dataFile('smile') },
      'heart',
      standard('heart'),
      true,
    ],
    [
      'the default emoji when it is excluded',
      { emoji_exclude_list: ['heart'], emoji_data_file: dataFile() },
      'heart',
      standard('heart'),
      false,
    ],
    [
      'any emoji with an empty exclusion list',
      { emoji_exclude_list: [] },
      undefined,
      standard('smile'),
      true,
    ],
    [
      'any emoji with a malformed exclusion list',
      { emoji_exclude_list: 'smile' as never },
      undefined,
      standard('smile'),
      true,
    ],
  ])('%s', (_case, settings, defaultEmoji, emoji, shown) => {
    // The outer call turns the settings into look-ups and the inner one judges a single emoji, so
    // each row gets a filter of its own.
    expect(emojiFilter(settings, defaultEmoji)(emoji)).toBe(shown);
  });
});

describe('the emojis per line and the margin around each', () => {
  // At 390 points, 8 slots of 44 leave 38; the 8 × 14 spare points plus 38 make 150, shared among
  // 9 gaps and rounded down to 16. At 700 points 15 slots leave 40, and 250 over 16 gaps gives 15.
  // Wider screens are capped at 700, so 1024 and 2048 repeat that result.
  it.each([
    [390, 8, 16],
    [375, 8, 15],
    [320, 7, 13],
    [699, 15, 15],
    [700, 15, 15],
    [1024, 15, 15],
    [2048, 15, 15],
  ])('%i points wide: %i per line, margin %i', (width, perLine, margin) => {
    expect(emojiLayout(width)).toEqual({ perLine, margin });
  });
});

describe('the records handed to the opener', () => {
  // Of the five entries two survive. The others fall out for the deletion flag, the missing
  // picture and the null entry, while rocket shows that a flag set to false keeps an emoji.
  const settings: SettingsDocument = {
    custom_emojis: [
      { name: 'brightwater', image: { url: 'https://org.example/bw.png' } },
      {
        name: 'old-logo',
        image: { url: 'https://org.example/ol.png' },
        scheduled_for_deletion: true,
      },
      { name: 'no-picture' },
      null as never,
      {
        name: 'rocket',
        image: { url: 'https://org.example/rocket.png' },
        scheduled_for_deletion: false,
      },
    ],
  };

  it('lists the custom emojis not scheduled for deletion, in their order', () => {
    expect(customEmojiRecords(settings)).toEqual([
      {
        name: 'brightwater',
        short_names: ['brightwater'],
        text: '',
        emoticons: [],
        keywords: ['brightwater'],
        image: { uri: 'https://org.example/bw.png' },
        customCategory: 'Custom',
      },
      expect.objectContaining({ name: 'rocket' }),
    ]);
    // A value that isn't a list, or no settings at all, must give an empty list rather than throw,
    // since the sections are built from whatever the record holds.
    expect(customEmojiRecords({ custom_emojis: 'none' as never })).toEqual([]);
    expect(customEmojiRecords(undefined)).toEqual([]);
  });

  it('gives a custom pick its name as id, `custom` true and the "Custom" category', () => {
    // The exact comparison also shows that the record's text and keywords are left out of what the
    // opener gets.
    expect(customPick(customEmojiRecords(settings)[0])).toEqual({
      id: 'brightwater',
      name: 'brightwater',
      short_names: ['brightwater'],
      colons: ':brightwater:',
      emoticons: [],
      custom: true,
      customCategory: 'Custom',
      image: { uri: 'https://org.example/bw.png' },
    });
  });

  // The first keyword becomes the id and later ones are ignored. The name's own form is added
  // after it when it differs: "keycap #" becomes "keycap" and follows "keycap_", while "thumbs up"
  // becomes "thumbs_up", already there. The unified value lists all the code points, so a flag has
  // two and the keycap three, with the variation selector kept.
  it.each([
    ['👍', 'thumbs up', ['thumbs_up', 'like'], 'thumbs_up', '1f44d'],
    ['❤️', 'red heart', ['red_heart', 'love'], 'red_heart', '2764-fe0f'],
    ['🇮🇪', 'flag: Ireland', ['flag_ireland'], 'flag_ireland', '1f1ee-1f1ea'],
    ['#️⃣', 'keycap #', ['keycap_'], 'keycap_', '23-fe0f-20e3'],
  ])(
    'gives %s its first short name as id and its code points in lower case',
    (native, name, keywords, id, unified) => {
      const pick = standardPick(
        standardEmoji({ emoji: native, name, v: '1.0', toneEnabled: false, keywords }),
      );
      expect(pick).toMatchObject({
        id,
        name,
        colons: `:${id}:`,
        emoticons: [],
        unified,
        skin: null,
        native,
      });
      expect(pick.unified).toBe(pick.unified.toLowerCase());
      expect(pick.short_names[0]).toBe(id);
    },
  );

  it('knows the emoji of the default reaction by the organisation’s own id first', () => {
    // The entry carries a variation selector and the default reaction doesn't. They still match
    // because the selector is stripped before comparing, and the organisation's id then goes ahead
    // of the listed keyword.
    const heart = standardEmoji(
      { emoji: '❤️', name: 'red heart', v: '0.6', toneEnabled: false, keywords: ['red_heart'] },
      { id: 'heart', native: '❤' },
    );
    expect(standardPick(heart)).toMatchObject({ id: 'heart', short_names: ['heart', 'red_heart'] });
  });
});

describe('the picker’s categories over the full emoji set', () => {
  const heart: SettingsDocument['default_emoji'] = { id: 'heart', skins: [{ native: '❤️' }] };
  // Flattens the sections to each emoji's first short name, which is also the id its pick would
  // carry.
  const names = (settings: SettingsDocument, fallback?: string) =>
    emojiSections(settings, fallback).flatMap((section) =>
      section.emojis.map((item) => item.short_names[0]),
    );

  it('offers every standard emoji without a data file, and the custom ones last', () => {
    // One custom emoji is needed here, because the custom category would otherwise be empty and
    // dropped.
    const sections = emojiSections(
      { custom_emojis: [{ name: 'bw', image: { url: 'u' } }] },
      undefined,
    );
    expect(sections.map((section) => section.category)).toEqual([
      'smileys_emotion',
      'people_body',
      'animals_nature',
      'food_drink',
      'travel_places',
      'activities',
      'objects',
      'symbols',
      'flags',
      'custom',
    ]);
    expect(sections.flatMap((section) => section.emojis).length).toBeGreaterThan(1600);
    expect(sections.at(-1)?.icon.name).toBe('eight_spoked_asterisk');
  });

  it('uses the category icons the organisation’s pickers share', () => {
    const icons = Object.fromEntries(
      emojiSections({ custom_emojis: [{ name: 'bw', image: { url: 'u' } }] }, undefined).map(
        (section) => [section.category, section.icon.name],
      ),
    );
    expect(icons).toMatchObject({
      food_drink: 'apple',
      activities: 'basketball',
      travel_places: 'oncoming_automobile',
      flags: 'checkered_flag',
      custom: 'eight_spoked_asterisk',
    });
  });

  it('offers the default heart though the file lacks it, and hides an excluded emoji it offers', () => {
    // The heart needs both inputs: the default_emoji record gives the red heart the short name
    // "heart", and the fallback argument lets that name past a file that doesn't list it.
    const shown = names(
      {
        default_emoji: heart,
        emoji_data_file: dataFile('grinning_face', 'thumbs_up', 'middle_finger'),
        emoji_exclude_list: ['middle_finger'],
      },
      'heart',
    );
    // Sorted because the names come out in category order, which isn't what this case is about.
    expect(shown.sort()).toEqual(['grinning_face', 'heart', 'thumbs_up']);
  });

  it('drops a category the filter empties', () => {
    // Nine standard categories become one, and with no custom emojis in the settings the custom
    // category goes as well.
    const sections = emojiSections({ emoji_data_file: dataFile('grinning_face') }, undefined);
    expect(sections.map((section) => section.category)).toEqual(['smileys_emotion']);
  });
});
