import { View } from 'react-native';

import {
  AskQuestionButton,
  ClassificationsButton,
  EditPollButton,
  GiveAShoutoutButton,
  LinkToAGoalButton,
  SchedulePostButton,
  SelectAudienceButton,
  UploadAFileButton,
} from '../buttons/FooterButtons';
import { PrimaryActionButton } from '../buttons/PrimaryActionButton';
import { PostComposer } from '../entries/PostComposer';

/*
 * The places in the form that the composer's text area, menus and buttons take. A place whose
 * part is still to come draws an empty marker, so the form's order can be seen and nothing
 * half-made is offered to the user.
 */
function slot(name: string) {
  function Slot() {
    return <View testID={`post-form.slot.${name}`} />;
  }
  Slot.displayName = name;
  return Slot;
}

export const formSlots = {
  PostFormMenus: slot('PostFormMenus'),
  PostComposer,
  UploadAFileButton,
  GiveAShoutoutButton,
  LinkToAGoalButton,
  EditPollButton,
  SelectAudienceButton,
  SchedulePostButton,
  AskQuestionButton,
  ClassificationsButton,
  PrimaryActionButton,
};
