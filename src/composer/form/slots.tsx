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
import { PostFormMenus } from '../menus/PostFormMenus';

/*
 * The places in the form that the composer's text area, menus and buttons take, in one record so
 * a test can put a probe in one place and keep the rest.
 */
export const formSlots = {
  PostFormMenus,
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
