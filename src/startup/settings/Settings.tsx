/*
 * Draws the list of the user's own settings: rows that open another screen, switches that flip a
 * profile field, and the account rows. Organisation options decide which optional rows are there,
 * and the cached user record decides where each switch stands. The terms row is the one that needs
 * a request of its own, so it can appear after the others.
 */
import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { currentLocale, nativeNameOf } from './language';
import {
  profileOption,
  toggleAutoplay,
  toggleDisplayContactInfo,
  toggleHideAnniversary,
  toggleHideBirthday,
} from './profileSwitches';
import { SettingsRow } from './SettingsRow';
import { termRows } from './terms';

/** The terms row, shown only once the organisation's list holds a term. */
const TermsRow = shared.observer(function TermsRow({ data }: { data?: unknown }) {
  // TermsButton draws this row without a data prop; the wait view around it supplies the answer.
  const __ = shared.__;
  // An empty list and an answer of another shape both come out of termRows with no rows, so
  // neither draws anything.
  if (termRows(data).length === 0) return null;
  return (
    <SettingsRow
      name="terms"
      title={__('Terms & Conditions')}
      secondLine={__('Show Terms & Conditions')}
      onPress={() => shared.navigate('TermsAndConditions')}
    />
  );
});

/** Asks for the terms each time it is drawn; nothing shows while they load or when they fail. */
export function TermsButton() {
  // The request belongs to this component, so Settings asks for the terms only when
  // show_terms_in_user_menu is on.
  return (
    <shared.DataWaitView api="org_terms" showActivity={false}>
      <TermsRow />
    </shared.DataWaitView>
  );
}

/** The user's own settings: screens to open, four profile switches, the account rows. */
export const Settings = shared.observer(function Settings() {
  const { __, isEnabled, ScrollView } = shared;
  // Read inside an observer, so a change of the cached record redraws the rows; this is how a
  // flipped switch shows its new value before the server has answered.
  const user = shared.getData<CurrentUser>({ api: 'user' });
  // A record that is not there yet counts as internal, as does an is_external of 0 or undefined; a
  // value of 1 hides the birthday and anniversary rows.
  const internal = !user?.is_external;
  // The name autoplay_video is used twice with different meanings: the organisation's option
  // decides whether the row exists, the user's field whether its switch is on. In the language
  // row, a missing locale falls back to "en", while a code outside the table leaves the second
  // line empty.
  return (
    <ScrollView testID="settings" flex={1} backgroundColor="white">
      <SettingsRow
        name="notifications"
        title={__('Notification Settings')}
        secondLine={__('Set your email and push notification preferences')}
        onPress={() => shared.navigate('NotificationSettings')}
      />
      <SettingsRow
        name="language"
        title={__('Language')}
        secondLine={nativeNameOf(currentLocale() || 'en')}
        onPress={() => shared.navigate('Language')}
      />
      {isEnabled({ opt: 'show_terms_in_user_menu' }) ? <TermsButton /> : null}
      {isEnabled({ opt: 'autoplay_video' }) ? (
        <SettingsRow
          name="autoplay"
          title={__('Autoplay Videos')}
          secondLine={__('Automatically play videos on the feed')}
          value={profileOption('autoplay_video')}
          onToggle={toggleAutoplay}
        />
      ) : null}
      {internal && isEnabled({ opt: 'enable_birthday_features' }) ? (
        <SettingsRow
          name="hideBirthday"
          title={__('Hide Birthday')}
          secondLine={__('You will no longer be included in birthday posts')}
          fitSecondLine
          value={profileOption('hide_birthday')}
          onToggle={toggleHideBirthday}
        />
      ) : null}
      {internal && isEnabled({ opt: 'enable_hire_date_features' }) ? (
        <SettingsRow
          name="hideAnniversary"
          title={__('Hide Anniversary')}
          secondLine={__('You will no longer be included in anniversary posts')}
          fitSecondLine
          value={profileOption('hide_anniversary')}
          onToggle={toggleHideAnniversary}
        />
      ) : null}
      {isEnabled({ opt: 'require_user_opt_in_to_display_contact_info' }) ? (
        <SettingsRow
          name="contactInfo"
          title={__('Display Contact Information')}
          secondLine={__('Display your contact information on your profile')}
          value={profileOption('display_contact_info')}
          onToggle={toggleDisplayContactInfo}
        />
      ) : null}
      <SettingsRow
        name="switchAccount"
        title={__('Switch Account')}
        secondLine={__('Switch to another account')}
        onPress={() => shared.navigate('SwitchUser')}
      />
      <SettingsRow
        name="signOut"
        title={__('Sign Out')}
        secondLine={__('Sign out of the app and return to the login page')}
        onPress={() => shared.signOut()}
      />
    </ScrollView>
  );
});
