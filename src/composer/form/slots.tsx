import { View } from 'react-native';

/*
 * The places in the form that the composer's text area, menus and buttons take when they are
 * built. Each draws an empty marker until then, so the form's order and its rules of which
 * button shows can be seen, and nothing half-made is offered to the user.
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
  PostComposer: slot('PostComposer'),
  UploadAFileButton: slot('UploadAFileButton'),
  GiveAShoutoutButton: slot('GiveAShoutoutButton'),
  LinkToAGoalButton: slot('LinkToAGoalButton'),
  EditPollButton: slot('EditPollButton'),
  SelectAudienceButton: slot('SelectAudienceButton'),
  SchedulePostButton: slot('SchedulePostButton'),
  AskQuestionButton: slot('AskQuestionButton'),
  ClassificationsButton: slot('ClassificationsButton'),
  PrimaryActionButton: slot('PrimaryActionButton'),
};
