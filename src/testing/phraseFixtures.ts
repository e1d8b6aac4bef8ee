/*
 * Supplies tiny phrase catalogues keyed by locale code, whose `appIcon` groups are built by one
 * helper from a single title. `pt` and `pt-BR` share that title, so only `Hello` ("Olá" against
 * "Oi") separates them.
 */
import type { PhraseCatalogue } from '@/core/phrases/types';

/**
 * Derives all three texts from one title by suffix: "Elige" gives "Elige", "Elige?" and "Elige!",
 * so an assertion can tell which key was looked up.
 */
const appIcon = (title: string): PhraseCatalogue['appIcon'] => ({
  'Choose Your App Icon': title,
  'Please pick the app icon you want to use': `${title}?`,
  'The app will need to close to apply this change': `${title}!`,
});

/** Small stand-ins for the catalogues: a few locales, each with a phrase that tells them apart. */
export const phraseFixtures: Record<string, PhraseCatalogue> = {
  no: { appIcon: appIcon('Velg ikon'), main: { Hello: 'Hei' } },
  'zh-hans': { appIcon: appIcon('选择图标'), main: { Hello: '你好' } },
  'zh-hant': { appIcon: appIcon('選擇圖示'), main: { Hello: '妳好' } },
  'es-419': { appIcon: appIcon('Elige'), main: { Hello: 'Hola' } },
  pt: { appIcon: appIcon('Escolha'), main: { Hello: 'Olá' } },
  'pt-BR': { appIcon: appIcon('Escolha'), main: { Hello: 'Oi' } },
  'en-US': { appIcon: appIcon('Choose Your App Icon'), main: { Organisation: 'Organization' } },
  de: {
    appIcon: appIcon('Wähle dein App-Symbol'),
    main: {
      Hello: 'Hallo',
      'Choose Your App Icon': 'App-Symbol wählen',
      'a minute ago': 'vor einer Minute',
      News: 'Neuigkeiten',
      maxim: 'MAXIME',
    },
  },
};
