import type { KeyedMessageTable } from '@/core/keyed/types';
import { englishFixture } from './englishFixture';

/*
 * Small stand-ins for the catalogues: English as the screens read it, and a few tables that
 * each tell their language apart. German has a "space" section without "info" and no "push"
 * section, as the real tables lack them; Bulgarian keeps the empty article texts.
 */
const norwegian: KeyedMessageTable = { common: { ok: 'Greit', cancel: 'Avbryt' } };

export const keyedFixtures: Record<string, KeyedMessageTable> = {
  en: englishFixture,
  de: {
    common: { ok: 'Okay', cancel: 'Abbrechen', a: 'ein', an: 'eine' },
    kudo: { 'no-collegues-found': 'Keine Kolleginnen oder Kollegen gefunden.' },
    space: { spaces: 'Bereiche', member: 'Mitglied' },
    'feedback-tab': { 'finish-arrow': 'Fertig »' },
  },
  fr: { common: { ok: 'D’accord', cancel: 'Annuler' } },
  pt: { common: { ok: 'Certo', cancel: 'Cancelar' } },
  es: { common: { ok: 'Vale', cancel: 'Cancelar' } },
  bg: { common: { ok: 'Добре', a: '', an: '' } },
  no: norwegian,
  nb: norwegian,
};
