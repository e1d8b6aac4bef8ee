/**
 * One word per term within a locale, across its phrase table and its keyed table: the word a
 * reader meets for a badge on one screen is the word on the next. Each entry names the word the
 * locale uses and the words it has set aside; a value holding a word set aside is a finding.
 */
export interface GlossaryTerm {
  /** The term in English, as reviewers name it. */
  term: string;
  /** The locale's word for it, as it begins in every form ("abonné" for "abonnés"). */
  use: string;
  /** Words set aside for this term; matched anywhere in a value, ignoring case. */
  avoid: readonly string[];
  /** Keys whose value holds a word set aside in another sense ("調査" as investigating). */
  otherSense?: readonly string[];
}

/** The glossary per locale code of the phrase tables; keyed tables are read under `keyedCode`. */
export interface LocaleGlossary {
  /** The keyed table the locale reads ("pt" for "pt-BR"), or none when it has none of its own. */
  keyedCode?: string;
  terms: readonly GlossaryTerm[];
}

export const glossary: Readonly<Record<string, LocaleGlossary>> = {
  fr: {
    keyedCode: 'fr',
    terms: [
      { term: 'follower', use: 'abonné', avoid: ['follower'] },
      { term: 'livestream', use: 'direct', avoid: ['livestream'] },
    ],
  },
  ja: {
    keyedCode: 'ja',
    terms: [
      {
        term: 'survey',
        use: 'アンケート',
        avoid: ['調査', 'サーベイ'],
        otherSense: ['error.well-this-is-embarrassing'],
      },
    ],
  },
  pl: {
    keyedCode: 'pl',
    terms: [{ term: 'tag', use: 'tag', avoid: ['znacznik'] }],
  },
  // The European table says "distintivo"; a "crachá" is an ID badge.
  pt: {
    keyedCode: 'pt',
    terms: [{ term: 'badge', use: 'distintivo', avoid: ['crachá', 'emblema'] }],
  },
  // Brazilian Portuguese says "emblema"; it has no keyed table of its own.
  'pt-BR': { terms: [{ term: 'badge', use: 'emblema', avoid: ['crachá', 'distintivo'] }] },
  'zh-hans': {
    keyedCode: 'zh-hans',
    terms: [{ term: 'follower', use: '关注者', avoid: ['订阅数', '订阅者'] }],
  },
};
