/*
 * Connects the composer's pickers to the post held by the form context. Each menu reads the
 * current post from `usePostForm`, hands the part it concerns to one picker in the shape that
 * picker takes, and turns the picker's callbacks into `updatePost` calls. Where a picker reports
 * just the pressed record, the updater decides between adding and removing it, so nothing here
 * compares old and new choices. The audience and classifications menus also take an action,
 * because the post can be submitted straight from them.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/core/records/types';
import type { StoreState } from '@/store';
import { AudienceModal } from '../audience/AudienceModal';
import type { PickerClassification } from '../classifications/choice';
import { ClassificationsPicker } from '../classifications/ClassificationsPicker';
import { usePostForm } from '../form/PostFormContext';
import { Form as PollForm } from '../poll/Form';
import { defaultPoll } from '../poll/pollOptions';
import { Recipients } from '../recipients/Recipients';
import { SchedulePostModal } from '../schedule/SchedulePostModal';
import type { PickerSpace } from '../spaces/spaceRules';
import { SocialAdvocacy } from '../previews/SocialAdvocacy';
import { GoalPicker, type PickerTeam } from '../standIns';
import {
  defaultAudienceKind,
  pickerKind,
  recipientsOf,
  sharingDefaultIsPostText,
  withAudienceSpaces,
  withAudienceType,
  withGoalToggled,
  withPollOptions,
  withoutPoll,
  withPublishAt,
  withRecipientToggled,
  withSharingDefaultText,
  withSharingDefaultToPostToggled,
  withSharingToggled,
  withTeamToggled,
} from './menuWrites';

/*
 * The composer's menus: each shows one picker while its id is active and writes the user's
 * choices into the post. They hold no state of their own beyond what they fix as they open.
 */

export type MenuAction = 'select' | 'submit';

/**
 * With 'select' the modal is forced to show its OK button and gets no post handler; with 'submit'
 * it gets a handler that sends the post.
 */
export function PostFormAudienceMenu({ action }: { action: MenuAction }) {
  const { post, updatePost, submit, closeMenu } = usePostForm();
  const user = useSelector((state: StoreState) => state.user);
  // A missing flag becomes false. With no org settings the fallback is then 'global' for an
  // internal user and 'selected' for an external one, since `enable_spaces` is missing too.
  const external = Boolean(user.isExternal);
  // The fallback is that of the moment the menu opened.
  const [defaultAudience] = useState(() => defaultAudienceKind(user.orgSettings ?? {}, external));
  // The post stores 'teams' where the picker says 'selected': `pickerKind` translates on the way
  // in and `withAudienceType` on the way out, so the two must change together.
  return (
    <AudienceModal
      visible
      audience={pickerKind(post.audience?.type)}
      defaultAudience={defaultAudience}
      audienceSpaces={(post.audience?.spaces ?? []) as PickerSpace[]}
      audienceTeams={(post.audience?.teams ?? []) as PickerTeam[]}
      isExternal={external}
      forceOkButton={action === 'select'}
      onPostPress={action === 'submit' ? () => void submit() : undefined}
      onHide={closeMenu}
      onTypeChange={(kind) => updatePost(withAudienceType(kind))}
      onSpaceSelect={(spaces) => updatePost(withAudienceSpaces(spaces))}
      onTeamSelect={(team) => updatePost(withTeamToggled(team))}
    />
  );
}

/**
 * Both actions pass the submit handler; the action alone decides the save button. The picker hands
 * over its whole selection, which replaces the list rather than toggling an entry.
 */
export function PostFormClassificationsMenu({ action }: { action: MenuAction }) {
  const { post, updatePost, submit, closeMenu } = usePostForm();
  return (
    <ClassificationsPicker
      isVisible
      data={(post.classifications ?? []) as PickerClassification[]}
      closeModal={closeMenu}
      onSubmit={() => void submit()}
      showSaveButton={action === 'select'}
      onSelect={(classifications) => updatePost((before) => ({ ...before, classifications }))}
    />
  );
}

/**
 * Picking does not close the menu from here. Goals match by id as text, so 7 and '7' are the same
 * goal and the second pick sets null.
 */
export function PostFormGoalMenu() {
  const { post, updatePost, closeMenu } = usePostForm();
  return (
    <GoalPicker
      visible
      selectedGoal={post.goal}
      onHide={closeMenu}
      onSelect={(goal) => updatePost(withGoalToggled(goal))}
    />
  );
}

/**
 * The default options are merely displayed while the post has no poll; the post gets one once the
 * form reports a change.
 */
export function PostFormPollMenu() {
  const { post, updatePost, closeMenu } = usePostForm();
  return (
    <PollForm
      visible
      questions={post.poll?.options ?? defaultPoll.options}
      onQuestionsChange={(options) => updatePost(withPollOptions(options))}
      onSave={closeMenu}
      onRemove={() => {
        // The poll becomes null, not an empty list, so the `??` above shows the default options
        // when the menu opens again.
        updatePost(withoutPoll);
        closeMenu();
      }}
    />
  );
}

/**
 * Time and title are written together, so a call without a title clears the earlier one.
 */
export function PostFormScheduleMenu() {
  const { post, updatePost, closeMenu } = usePostForm();
  return (
    <SchedulePostModal
      isActive
      publishAt={post.publish_at}
      onHide={closeMenu}
      updatePublishAt={(publishAt, title) => updatePost(withPublishAt(publishAt, title))}
    />
  );
}

/**
 * One `kudos_recipients` list feeds both selections, split by type, and each toggle passes its
 * type back: pressing team 5 leaves person 5 in place.
 */
export function PostFormShoutoutMenu() {
  const { post, updatePost, closeMenu } = usePostForm();
  return (
    <Recipients
      visible
      selectedPeople={recipientsOf(post, 'person') as PersonRecord[]}
      selectedTeams={recipientsOf(post, 'team') as PickerTeam[]}
      onHide={closeMenu}
      onTogglePerson={(person) => updatePost(withRecipientToggled('person', person))}
      onToggleTeam={(team) => updatePost(withRecipientToggled('team', team))}
    />
  );
}

/** Nothing to share without a link: with the link gone the menu draws nothing. */
export function PostFormSocialSharingMenu() {
  const { post, updatePost, closeMenu } = usePostForm();
  // The return has to stay below the hook, which React needs to run on every render, whether or
  // not there is a link.
  if (!post.link) return null;
  // With the text 'Hi' and an empty default text, "same as post" is off; toggling copies 'Hi',
  // toggling again empties it, and typing anything else switches it off.
  return (
    <SocialAdvocacy
      visible
      hyperlink={post.link}
      sharingEnabled={Boolean(post.social_sharing?.enabled)}
      sharingDefaultText={post.social_sharing?.default_text ?? ''}
      sharingDefaultToPostText={sharingDefaultIsPostText(post)}
      onHide={closeMenu}
      onSharingSwitchToggle={() => updatePost(withSharingToggled)}
      onSharingDefaultToPostTextToggle={() => updatePost(withSharingDefaultToPostToggled)}
      onSharingDefaultTextInput={(text) => updatePost(withSharingDefaultText(text))}
    />
  );
}
