// Written by a transcription script: every key letter for letter as the screens ask for it.

/** How a table's keys depart from the set its family holds. */
export interface KeyDepartures {
  missing: readonly string[];
  added: readonly string[];
}

/** Both Chinese tables leave out and add the same keys: one set of departures for the two scripts. */
const chineseDepartures: KeyDepartures = {
  missing: [
    'activity-tab.update-retweeted-to-followers',
    'article.article-lowercase',
    'empty.no-articles-to-display',
    'event.event-lowercase',
    'livestream.start-new-livestream',
    'livestream.title',
    'livestream.title-placeholder',
    'livestream.description',
    'livestream.description-placeholder',
    'livestream.toggle-starting-camera',
    'livestream.toggle-starting-camera-desc',
    'livestream.go-live',
    'livestream.preparing-stream',
    'livestream.live-uppercase',
    'livestream.say-something',
    'livestream.has-joined',
    'livestream.end-livestream',
    'livestream.end-livestream-confirm-message',
    'livestream.end-livestream-yes',
    'livestream.end-livestream-no',
    'livestream.live-now',
    'livestream.stream-ended',
    'livestream.stream-ended-desc',
    'livestream.stream-ended-ok',
    'livestream.close',
    'livestream.permission-error-device',
    'livestream.permission-request-info',
    'livestream.permission-request-action',
    'livestream.permission-denied-info',
    'livestream.permission-denied-action',
    'livestream.request-permissions',
    'livestream.open-settings',
    'livestream.record-this-livestream',
    'livestream.select-audience',
    'livestream.everyone',
    'livestream.recorded-note',
    'notifications.commented-on',
    'notifications.document-lowercase',
    'notifications.anniversary-lowercase',
    'notifications.your-notifications-preferences-have-been-saved',
    'notification-settings.notifications-when-i-comment',
    'space.manage-spaces',
    'space.subscribed-spaces',
  ],
  added: [
    'about-space.aminss-caps',
    'awards.you-already-made-maximum-nominations',
    'error.title',
    'error.error-occured',
    'error.embarrassing-msg',
    'goals-tab.ended-days-ago',
    'profile.chose-from-library',
  ],
};

/** The departures the locale lists state, by table code. */
export const keyDepartures: Readonly<Record<string, KeyDepartures>> = {
  de: {
    missing: [],
    added: ['notifications.liked-your-update'],
  },
  sk: {
    missing: ['notification-settings.is-now-following-you'],
    added: [],
  },
  ar: {
    missing: ['error.the-given-data-was-invalid', 'space.space'],
    added: [],
  },
  'zh-hans': chineseDepartures,
  'zh-hant': chineseDepartures,
};
