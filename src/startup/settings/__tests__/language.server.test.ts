/*
 * Checks the order of the language list and what setLanguage does, against a test organisation
 * server. The functions are called directly, with no screen drawn. The results are read from the
 * places a language change touches: the PUTs the server received, the cached user record, the
 * phrase engine's locale and the alerts. A fresh client and a new Alert spy come before each test,
 * so counts start from zero.
 */
import { Alert } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { supportedLocales } from '@/core/phrases/supportedLocales';
import { localUpdates } from '@/platform/services/otaUpdates/local';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { withOrgServer } from '@/testing/withOrgServer';
import { getLangData, languageUpdatedAlert, nativeNameOf, setLanguage } from '../language';

jest.setTimeout(30000);

const local = withOrgServer();
/**
 * A function rather than a stored list, because requests keep arriving while a test runs.
 */
const localePuts = () =>
  local.server.requests.filter((request) => request.path === 'profile/locale');

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await freshFeedClient(local.server);
  // The stub opens no dialog but records the arguments, so a test can read the texts and press a
  // button itself.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alerts.mockRestore());

const back = () => ({ goBack: jest.fn() });

describe('the language list', () => {
  it('puts the current language first and keeps the table order for the rest', () => {
    const codes = Object.keys(supportedLocales);
    const rows = getLangData('de').map((row) => row.code);
    expect(rows[0]).toBe('de');
    expect(rows.slice(1)).toEqual(codes.filter((code) => code !== 'de'));
  });

  it.each(['ga-IE', 'xx', ''])('keeps table order for a locale outside the table (%p)', (code) => {
    // A code that is not a key of the table moves nothing to the front.
    expect(getLangData(code).map((row) => row.code)).toEqual(Object.keys(supportedLocales));
  });

  it('names Russian with a Cyrillic letter and spells Ukrainian', () => {
    // The escape makes the first letter plain to see: Cyrillic U+0420 looks like a Latin P, whose
    // code point would be 0x50.
    expect(supportedLocales.ru.nativeName).toBe('\u0420усский язык');
    expect(supportedLocales.ru.nativeName.codePointAt(0)).toBe(0x0420);
    expect(supportedLocales.uk.name).toBe('Ukrainian');
    expect(nativeNameOf('nope')).toBe('');
  });
});

describe('setLanguage', () => {
  it("closes the screen and sends nothing for the record's own language", async () => {
    const navigation = back();
    // The demo record already holds "en", so there is nothing to save and the call only goes back.
    await setLanguage({ locale: 'en', navigation });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(localePuts()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it("saves a record without locale on the engine's locale, with no alert", async () => {
    // With no locale on the record there is nothing for the choice to match, so it is saved even
    // though the engine already uses it. The engine does not change, hence no restart alert.
    signInDemoUser(local.server, {}, { locale: undefined });
    const engine = shared.langer.locale;
    await setLanguage({ locale: engine, navigation: back() });
    expect(localePuts().map((request) => request.body)).toEqual([{ locale: engine }]);
    expect(AppContext.data.user?.locale).toBe(engine);
    expect(shared.langer.locale).toBe(engine);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('saves a new language, switches the engine and asks for a restart that restarts', async () => {
    await setLanguage({ locale: 'de', navigation: back() });
    expect(localePuts().map((request) => request.body)).toEqual([{ locale: 'de' }]);
    expect(AppContext.data.user?.locale).toBe('de');
    expect(local.server.store.user.locale).toBe('de');
    await shared.whenPhrasesReady();
    expect(shared.langer.locale).toBe('de');
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Language Updated',
      'The app will need to restart to apply this change',
    ]);
    expect(buttons).toHaveLength(1);
    // Counted before the press, so restarts logged earlier do not affect the comparison.
    const restarts = localUpdates.restarts.entries.length;
    buttons[0].onPress();
    expect(localUpdates.restarts.entries.length).toBe(restarts + 1);
  });

  it('saves "ga" and keeps the English phrases', async () => {
    await setLanguage({ locale: 'ga', navigation: back() });
    expect(AppContext.data.user?.locale).toBe('ga');
    // The engine reports "ga" while the lookup still returns the English phrase: the locale in use
    // does not prove that translations exist for it.
    expect(shared.langer.locale).toBe('ga');
    expect(shared.__('Settings')).toBe('Settings');
  });

  it('leaves the record and the engine as they were when the save fails', async () => {
    local.server.force('profile/locale', { status: 500 });
    const engine = shared.langer.locale;
    const navigation = back();
    // The screen closes although the save fails, and the promise still rejects, so a caller has to
    // catch it as the Language screen does.
    await expect(setLanguage({ locale: 'fr', navigation })).rejects.toThrow();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(AppContext.data.user?.locale).toBe('en');
    expect(shared.langer.locale).toBe(engine);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('from onboarding sends the step flag even for the current language, and defers the alert', async () => {
    // No navigation is passed here. Unlike the first test of this group, "en" is sent although the
    // record has it, because the step flag still has to reach the server.
    await setLanguage({ locale: 'en', onboarded_locale: 1 });
    await setLanguage({ locale: 'de', onboarded_locale: 1 });
    expect(localePuts().map((request) => request.body)).toEqual([
      { locale: 'en', onboarded_locale: 1 },
      { locale: 'de', onboarded_locale: 1 },
    ]);
    // The pending restart is noted on Config in place of the alert.
    expect(Config.languageRefreshRequired).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('the restart alert has one OK button', () => {
    languageUpdatedAlert();
    // The third argument of Alert.alert is its list of buttons.
    expect(alerts.mock.calls[0][2].map((button: { text: string }) => button.text)).toEqual(['OK']);
  });
});
