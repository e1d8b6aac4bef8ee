/*
 * Renders the example rows of the locale profiles through the real engine and catalogues and
 * compares the texts. Profiles are gathered while the file loads, because describe.each needs its
 * rows before any test runs.
 */
import { freshEngine } from '@/testing/freshEngine';
import { phraseCatalogueLoaders } from '../phraseCatalogueLoaders';
import { loadProfile } from '../testing/loadProfile';
import { switchTo } from '../testing/switchTo';

afterAll(() => jest.dontMock('../../../platform/deviceLocales'));

const CLOCK = Date.UTC(2026, 2, 14, 12, 0, 0);
/**
 * A code without a profile is dropped here without an error; validateRegisteredLocale is what
 * rejects it.
 */
const profiles = Object.keys(phraseCatalogueLoaders).flatMap((code) => {
  const profile = loadProfile(code);
  return profile ? [profile] : [];
});

describe.each(profiles.map((profile) => [profile.code, profile] as const))(
  '%s through the real __',
  (code, profile) => {
    it('renders every row of its profile', async () => {
      for (const row of profile.renders) {
        const engine = freshEngine([], { catalogues: 'real' });
        // A row may name a locale of its own, which then takes the place of the profile's code.
        await switchTo(engine, row.locale ?? code);
        // The row is part of both compared objects, so a failure shows which row it came from.
        expect({ row, text: engine.shared.__(row.key, row.options) }).toEqual({
          row,
          text: row.expected,
        });
      }
    });

    it.each((profile.startRows ?? []).map((row) => [row.device.join(', '), row] as const))(
      'starts on a device of %s',
      async (_, row) => {
        const { shared } = freshEngine(row.device, { catalogues: 'real' });
        await shared.whenPhrasesReady();
        expect([shared.langer.locale, shared.__(row.key)]).toEqual([row.locale, row.expected]);
      },
    );

    it('dates relative to a fixed clock', async () => {
      const engine = freshEngine([], { catalogues: 'real' });
      await switchTo(engine, code);
      // Faked only after the switch, so that the asynchronous loading still runs on real timers.
      jest.useFakeTimers({ now: CLOCK });
      try {
        for (const row of profile.timestampRows ?? []) {
          // `minutes` is a signed offset from noon: -60 gives 11:00, an hour ago, and 60 gives
          // 13:00.
          const date = new Date(CLOCK + row.minutes * 60000);
          expect([row.minutes, engine.shared.__.timestamp(date)]).toEqual([
            row.minutes,
            row.expected,
          ]);
        }
      } finally {
        jest.useRealTimers();
      }
    });
  },
);
