import type { LabelTranslation } from '@/core/phrases/types';
import { shared } from '@/core/shared';

/** A person as a hit names them: the two names the texts choose between, and the face. */
export interface HitPerson {
  id?: number | string;
  display_name?: string | null;
  full_name?: string | null;
  avatar_url?: string | null;
}

/** What the celebration and goal hits carry beside the link fields. */
export interface HitTextData {
  user?: HitPerson | null;
  formatted_years_service?: string | number | null;
  user_mentions?: HitPerson[] | null;
  label_translations?: LabelTranslation[] | null;
}

export interface TextHit {
  type?: string;
  title?: string | null;
  excerpt?: string | null;
  data?: HitTextData | null;
}

/** The person a celebration names: the display name, else the full name. */
function celebrated(data: HitTextData | null | undefined): string {
  const user = data?.user;
  const display = typeof user?.display_name === 'string' ? user.display_name.trim() : '';
  return display || (typeof user?.full_name === 'string' ? user.full_name : '');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The raw texts of a hit, markers kept, before its HTML is removed. */
function rawTexts(hit: TextHit): { title: string; excerpt: string } {
  const { __ } = shared;
  const data = hit.data ?? {};
  const title = text(hit.title);
  const excerpt = text(hit.excerpt);
  switch (hit.type) {
    case 'Anniversary':
      return {
        title,
        excerpt: __('{{ user }} is celebrating {{ years }} of service today!', {
          substitute: { user: celebrated(data), years: String(data.formatted_years_service ?? '') },
        }),
      };
    case 'Birthday':
      return {
        title,
        excerpt: __('{{ user }} is celebrating their birthday.', {
          substitute: { user: celebrated(data) },
        }),
      };
    case 'Welcome': {
      const count = Array.isArray(data.user_mentions) ? data.user_mentions.length : 0;
      return {
        title: __('Welcome Wednesday'),
        excerpt: __(
          'Give a warm {{ organisation }} welcome to the {{ count }} new {{ starters | one:starter,other:starters }} who joined in the past week!',
          {
            substitute: {
              organisation: text(shared.AppContext.data.user?.organisation?.name),
              count,
            },
            pluralise: { starters: count },
          },
        ),
      };
    }
    case 'Goal':
      return {
        title: __.variants(data.label_translations, 'name', title),
        excerpt: __.variants(data.label_translations, 'description', excerpt),
      };
    default:
      return { title, excerpt };
  }
}

/**
 * The title and excerpt a hit shows, still with their highlight markers: the celebration
 * sentences, a goal's own translations, or the hit's texts. Any HTML is removed from all of
 * them before the markers are read, so nothing of a hit is ever drawn as markup.
 */
export function hitTexts(hit: TextHit): { title: string; excerpt: string } {
  const raw = rawTexts(hit);
  return { title: shared.stripHtml(raw.title), excerpt: shared.stripHtml(raw.excerpt) };
}

/** The faces of a welcome's new starters, at most eight. */
export const welcomeFaces = (hit: TextHit) =>
  (Array.isArray(hit.data?.user_mentions) ? hit.data.user_mentions : [])
    .filter((person): person is HitPerson => !!person && typeof person === 'object')
    .map((person, at) => ({ id: person.id ?? `face-${at}`, imageUrl: person.avatar_url }));

export const welcomeFaceLimit = 8;
