/** One selectable interface language. */
export interface LocaleInfo {
  /** The language's name in English. */
  name: string;
  /** The language's own name, shown wherever a language is picked. */
  nativeName: string;
  /**
   * Other locale codes that stand for this language; the phrase engine matches the device's
   * languages against codes and aliases together, and turns a matched alias into this code.
   */
  aliases: readonly string[];
}

const entry = (name: string, nativeName: string, aliases: readonly string[] = []): LocaleInfo => ({
  name,
  nativeName,
  aliases,
});

/**
 * The selectable interface languages. The order is the order of every language list and the
 * order in which the phrase engine reads codes and aliases: where two languages share an alias
 * ("zh"), the earlier one wins.
 */
export const supportedLocales: Readonly<Record<string, LocaleInfo>> = Object.freeze({
  af: entry('Afrikaans', 'Afrikaans'),
  ar: entry('Arabic', 'العربية'),
  bg: entry('Bulgarian', 'български език'),
  cs: entry('Czech', 'Česky'),
  cy: entry('Welsh', 'Cymraeg'),
  da: entry('Danish', 'Dansk'),
  de: entry('German', 'Deutsch'),
  el: entry('Greek', 'Ελληνικά'),
  en: entry('English', 'English'),
  'en-US': entry('English', 'English (US)'),
  es: entry('Spanish (Castilian)', 'Español'),
  'es-ct': entry('Català Catalunya', 'Català Catalunya', ['cat']),
  ca: entry('Catalan Valencia', 'Català Valencià', ['es-vc']),
  'es-419': entry('Spanish (Latin American)', 'Español (Latinoamérica)', [
    'es-BO',
    'es-CL',
    'es-CO',
    'es-CR',
    'es-DO',
    'es-EC',
    'es-GT',
    'es-HN',
    'es-MX',
    'es-NI',
    'es-PA',
    'es-PE',
    'es-PR',
    'es-PY',
    'es-SV',
    'es-US',
    'es-UY',
    'es-VE',
  ]),
  et: entry('Estonian', 'Eesti'),
  fi: entry('Finnish', 'Suomi'),
  fr: entry('French', 'Français'),
  'fr-QC': entry('French (Quebec French)', 'Français Quebec'),
  ga: entry('Irish', 'Gaeilge', ['ga-IE']),
  he: entry('Hebrew', 'עברית'),
  hi: entry('Hindi', 'हिन्दी'),
  hr: entry('Croatian', 'Hrvatski'),
  hu: entry('Hungarian', 'Magyar'),
  hy: entry('Armenian', 'հայերէն'),
  in: entry('Indonesian', 'baˈhasa indoˈnesja'),
  it: entry('Italian', 'Italiano'),
  ja: entry('Japanese', '日本語'),
  ka: entry('Georgian', 'kartuli ena'),
  kk: entry('Kazakh', 'Қазақ тілі'),
  kn: entry('Kannada', 'ಕನ್ನಡ'),
  ko: entry('Korean', '한국어'),
  ml: entry('Malayalam', 'മലയാളം'),
  ms: entry('Malay', 'Bahasa Melayu'),
  nl: entry('Dutch', 'Nederlands'),
  no: entry('Norwegian', 'Norsk', ['nb', 'nn']),
  pa: entry('Punjabi', 'ਪੰਜਾਬੀ'),
  pl: entry('Polish', 'Polski'),
  pt: entry('Portuguese', 'Português', ['pt-PT']),
  'pt-BR': entry('Portuguese (Brazilian)', 'Português Brasileiro'),
  ro: entry('Romanian', 'Română'),
  ru: entry('Russian', 'Русский язык'),
  sk: entry('Slovak', 'Slovenčina'),
  sl: entry('Slovene', 'Slovenščina'),
  'sr-BA': entry('Serbian', 'Serbian'),
  sv: entry('Swedish', 'Svenska'),
  sw: entry('Swahili', 'Kiswahili'),
  th: entry('Thai', 'ภาษาไทย'),
  tl: entry('Tagalog', 'Tagalog'),
  tr: entry('Turkish', 'Türkçe'),
  uk: entry('Ukrainian', 'українська мова'),
  vi: entry('Vietnamese', 'tiếng Việt'),
  'zh-hans': entry('Chinese (Simplified)', '简体中文', ['zh-CN', 'zh']),
  'zh-hant': entry('Chinese (Traditional)', '繁體中文', ['zh-TW', 'zh']),
});
