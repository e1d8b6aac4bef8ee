/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh after each reset */
import type * as AppContextModule from '@/core/AppContext';
import type * as SharedModule from '@/core/shared';
import type * as RegistryModule from '@/core/phrases/phraseTableRegistry';
import type { PhraseFunction, Translate } from '@/core/phrases/types';
import { phraseFixtures } from './phraseFixtures';

/** `__` of an engine under test: the fixture tables hold keys of their own ("Hello"). */
export type FixturePhraseFunction = Translate & Pick<PhraseFunction, 'timestamp' | 'variants'>;

export interface FreshEngine {
  /** The fresh shared-helper index, whose `__`, `langer` and `setLocale` are the new engine's. */
  shared: Omit<typeof SharedModule.shared, '__'> & { readonly __: FixturePhraseFunction };
  AppContext: typeof AppContextModule.AppContext;
  registry: typeof RegistryModule;
  /** Locales whose catalogue was loaded, in order. */
  loads: string[];
}

/**
 * A new process as far as the phrase engine goes: fresh module state, the fixture catalogues
 * (or, with `catalogues: 'real'`, the app's own table files), and the given device languages.
 * Modules the test needs must be required after this call.
 */
export function freshEngine(
  deviceTags: string[],
  { catalogues = 'fixtures' }: { catalogues?: 'fixtures' | 'real' } = {},
): FreshEngine {
  jest.resetModules();
  jest.doMock('@/platform/deviceLocales', () => ({
    getDeviceLocales: () =>
      deviceTags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
  }));
  const registry = require('@/core/phrases/phraseTableRegistry') as typeof RegistryModule;
  const loads: string[] = [];
  const fixtures = catalogues === 'fixtures' ? phraseFixtures : {};
  for (const [locale, catalogue] of Object.entries(fixtures)) {
    registry.registerPhraseCatalogue(locale, () => {
      loads.push(locale);
      return catalogue;
    });
  }
  return {
    // The engine takes any text at run time; only the app's own calls are held to the key list.
    shared: (require('@/core/shared') as typeof SharedModule).shared as FreshEngine['shared'],
    AppContext: (require('@/core/AppContext') as typeof AppContextModule).AppContext,
    registry,
    loads,
  };
}
