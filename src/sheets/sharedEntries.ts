import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of the action sheets: the sheets their routes open. */
export const sheetsComponents = joinEntries(
  // Who reacted to an item, and who answered an event's invitation.
  lazyExports(() => import('./reactions/Reactions'), ['Reactions']),
  lazyExports(() => import('./attendees/Attendees'), ['Attendees']),
  // The menu on a person, their details, and the user's own profile sheet with its leave.
  lazyExports(() => import('./profileMenu/ProfileMenu'), ['ProfileMenu']),
  lazyExports(() => import('./personDetails/PersonDetails'), ['CustomFields', 'AdditionalInfo']),
  lazyExports(() => import('./timeOff/TimeOffBalance'), ['TimeOffBalance']),
  lazyExports(() => import('./editProfile/EditProfile'), ['EditProfile']),
  // A person's whole biography, and their "Say Hi".
  lazyExports(() => import('./sayHi/Bio'), ['Bio']),
  lazyExports(() => import('./sayHi/EmployeeSpotlight'), ['EmployeeSpotlight']),
  // The emoji picker, with the standard emoji set it draws.
  lazyExports(() => import('./emojiPicker/EmojiPicker'), ['EmojiPicker']),
);
