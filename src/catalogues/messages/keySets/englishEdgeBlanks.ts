// Written by a transcription script: every key letter for letter as the screens ask for it.

/** The English keys whose text begins with one blank, and those whose text ends with one. */
export const englishEdgeBlanks = {
  leading: [
    'about-space.members',
    'common.editing',
    'event.to-access-your-calendar-open-the-settings',
    'kudo.select-one-or-more-receipients',
    'onboarding.profile-setup',
    'reported-post.reporting',
  ],
  trailing: [
    'about-space.you-have-successfully-left',
    'about-space.you-have-successfully-joined',
    'activity-tab.an-error-occurred-deleting',
    'answer.asked',
    'answer.by',
    'answer.answer-posted',
    'app-launcher.no-matches-found-for',
    'awards.you-already-made-maximum-nomination',
    'awards.nominations-not-currently-opened',
    'awards.you-have-only-used',
    'awards.out-of-your',
    'awards.you-can-only-give',
    'badge.users-with-this-badge',
    'confirmation.to-enable',
    'event.to-enable',
    'goals.ended',
    'livestream.select-cohosts',
    'notification-settings.someone-gives-me-a',
    'people.followers-number',
    'people.following-number',
    'people.teams',
    'profile.adding-profile-to-personalise',
    'push.push-teams-msg',
    'push.push-spaces-msg',
  ],
} as const;
