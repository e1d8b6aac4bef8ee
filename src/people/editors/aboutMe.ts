import type { PersonProfile } from '@/core/records/types';
import type Ionicons from '@expo/vector-icons/Ionicons';

type IconGlyphName = keyof typeof Ionicons.glyphMap;

/** A service the person may link to: its label (shown as written), key and icon. */
export interface SocialService {
  label: string;
  key: string;
  icon: IconGlyphName;
}

export const socialServices: readonly SocialService[] = [
  { label: 'Twitter', key: 'twitter', icon: 'logo-twitter' },
  { label: 'Skype', key: 'skype', icon: 'logo-skype' },
  { label: 'Skype for Business', key: 'skype_for_business', icon: 'logo-skype' },
  { label: 'LinkedIn', key: 'linkedin', icon: 'logo-linkedin' },
  { label: 'Facebook', key: 'facebook', icon: 'logo-facebook' },
  { label: 'Blog', key: 'blog', icon: 'cafe' },
  { label: 'Website', key: 'website', icon: 'laptop' },
  { label: 'Instagram', key: 'instagram', icon: 'logo-instagram' },
  { label: 'YouTube', key: 'youtube', icon: 'logo-youtube' },
  { label: 'SoundCloud', key: 'soundcloud', icon: 'musical-notes' },
  { label: 'SlideShare', key: 'slideshare', icon: 'albums' },
  { label: 'Podcast', key: 'podcast', icon: 'mic-circle' },
];

/** The services the form shows: every one but the website, whose stored value goes back. */
export const shownServices = socialServices.filter((service) => service.key !== 'website');

/** A stored value as it was: a text, a number, or nothing. */
export type StoredText = string | number | null;

export type EditableField =
  'displayName' | 'directDial' | 'mobilePhone' | 'bio' | 'interests' | 'keywords';

export type LongTextField = 'bio' | 'interests' | 'keywords';

/** The values entered so far, starting as stored. */
export interface EnteredValues {
  fields: Record<EditableField, StoredText>;
  social: Record<string, StoredText>;
}

/** The three bodies saved together. */
export interface PendingRecord {
  keywordsAndInterest: Record<string, StoredText>;
  social: Record<string, StoredText>;
  generalDetails: { direct_dial: StoredText; mobile_phone: StoredText; display_name: StoredText };
}

/** Which fields the user may change here. */
export interface AboutMeGates {
  displayName: boolean;
  contactNumbers: boolean;
  socialLinks: boolean;
}

const storedOf = (value: unknown): StoredText =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The person's texts the screen sends back unchanged. */
const keptTexts = ['education', 'experience', 'expertise', 'short_bio'] as const;

/** The entered values of a freshly opened screen: everything as stored. */
export function enteredFrom(person: PersonProfile): EnteredValues {
  const profile = recordOf(person.profile);
  const links = recordOf(person.social_links);
  return {
    fields: {
      displayName: storedOf(person.display_name),
      directDial: storedOf(person.direct_dial),
      mobilePhone: storedOf(person.mobile_phone),
      bio: storedOf(profile.bio),
      interests: storedOf(profile.interests),
      keywords: storedOf(profile.keywords),
    },
    social: Object.fromEntries(socialServices.map(({ key }) => [key, storedOf(links[key])])),
  };
}

/**
 * The three request bodies for what is entered now. A field the user cannot change here (the
 * hidden display name, read-only numbers, the website, hidden links) goes as stored.
 */
export function pendingRecord(
  person: PersonProfile,
  entered: EnteredValues,
  gates: AboutMeGates,
): PendingRecord {
  const stored = enteredFrom(person);
  const profile = recordOf(person.profile);
  const { fields } = entered;
  const social = Object.fromEntries(
    socialServices.map(({ key }) => [
      key,
      key === 'website' || !gates.socialLinks ? stored.social[key] : entered.social[key],
    ]),
  ) as Record<string, StoredText>;
  return {
    keywordsAndInterest: {
      bio: fields.bio,
      interests: fields.interests,
      keywords: fields.keywords,
      ...Object.fromEntries(keptTexts.map((key) => [key, storedOf(profile[key])])),
    },
    social,
    generalDetails: {
      direct_dial: gates.contactNumbers ? fields.directDial : stored.fields.directDial,
      mobile_phone: gates.contactNumbers ? fields.mobilePhone : stored.fields.mobilePhone,
      display_name: gates.displayName ? fields.displayName : stored.fields.displayName,
    },
  };
}

export const shownText = (value: StoredText): string => (value === null ? '' : String(value));
