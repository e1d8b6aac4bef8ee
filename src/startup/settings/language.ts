import { shared } from '@/core/shared';
import { supportedLocales, type LocaleInfo } from '@/core/phrases/supportedLocales';
import type { CurrentUser } from '@/core/records/types';
import { otaUpdates } from '@/platform/services/otaUpdates';

/** One row of the language list: a code of the table with its names. */
export interface LanguageRow extends LocaleInfo {
  code: string;
}

/** The language the user is in: the record's `locale`, else the phrase engine's. */
export function currentLocale(): string {
  const user = shared.getData<CurrentUser>({ api: 'user' });
  const locale = typeof user?.locale === 'string' && user.locale ? user.locale : '';
  return locale || shared.langer.locale;
}

/** The native name of a code; empty for a code outside the table. */
export function nativeNameOf(code: string): string {
  return Object.hasOwn(supportedLocales, code) ? supportedLocales[code].nativeName : '';
}

/**
 * Every offered language, the current one first and the others in table order. A current
 * locale outside the table leaves the whole list in table order.
 */
export function getLangData(current: string = currentLocale()): LanguageRow[] {
  const rows = Object.entries(supportedLocales).map(([code, info]) => ({ code, ...info }));
  const index = rows.findIndex((row) => row.code === current);
  if (index <= 0) return rows;
  return [rows[index], ...rows.slice(0, index), ...rows.slice(index + 1)];
}

/** The restart alert: texts already drawn only take the new language when drawn again. */
export function languageUpdatedAlert(): void {
  const __ = shared.__;
  shared.showConfirmation({
    title: __('Language Updated'),
    msg: __('The app will need to restart to apply this change'),
    confirmText: __('OK'),
    showCancel: false,
    onConfirm: () => otaUpdates.restart(),
  });
}

export interface SetLanguageArgs {
  locale: string;
  /** The `Language` screen's stack, closed before anything is sent. */
  navigation?: { goBack(): void };
  /** 1 from onboarding, which saves the step even for the current language. */
  onboarded_locale?: number;
}

/**
 * Saves the chosen language on the server, then in the cached user record, and switches the
 * phrase engine. A failed save rejects and leaves the record and the engine as they were.
 */
export async function setLanguage({
  locale,
  navigation,
  onboarded_locale,
}: SetLanguageArgs): Promise<void> {
  const user = shared.getData<CurrentUser>({ api: 'user' });
  navigation?.goBack();
  const onboarding = onboarded_locale !== undefined;
  if (!onboarding && locale === user?.locale) return;
  await shared.put({
    api: 'profile/locale',
    body: onboarding ? { locale, onboarded_locale } : { locale },
  });
  // Merged into the record cached now: another write while the request ran is kept.
  const cached = shared.getData<CurrentUser>({ api: 'user' });
  if (cached) shared.setData({ api: 'user', data: { ...cached, locale } });
  if (shared.langer.locale === locale) return;
  shared.setLocale();
  if (onboarding) shared.Config.languageRefreshRequired = true;
  else languageUpdatedAlert();
}
