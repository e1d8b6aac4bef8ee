/*
 * Turns the form's active menu id into the one menu component to draw. Whoever opens a menu only
 * sets the id through the form context; the table here decides what appears.
 */
import type { ComponentType } from 'react';

import { usePostForm } from '../form/PostFormContext';
import { PostFormMenu } from '../form/postTypes';
import { PreviewPostModal } from '../preview/PreviewPostModal';
import {
  PostFormAudienceMenu,
  PostFormClassificationsMenu,
  PostFormGoalMenu,
  PostFormPollMenu,
  PostFormScheduleMenu,
  PostFormShoutoutMenu,
  PostFormSocialSharingMenu,
} from './pickerMenus';

/**
 * `isActive` can be constant because this component is mounted only while its id is the active
 * one.
 */
export function PostFormPreviewMenu() {
  return <PreviewPostModal isActive />;
}

/**
 * The `Record` type makes a new menu id without an entry a compile error. The inline components
 * are created once, at module level; made during render, they would be new types each time and
 * remount the open picker.
 */
const menus: Record<PostFormMenu, ComponentType> = {
  [PostFormMenu.AudienceSelect]: () => <PostFormAudienceMenu action="select" />,
  [PostFormMenu.AudienceSubmit]: () => <PostFormAudienceMenu action="submit" />,
  [PostFormMenu.ClassificationsSelect]: () => <PostFormClassificationsMenu action="select" />,
  [PostFormMenu.ClassificationsSubmit]: () => <PostFormClassificationsMenu action="submit" />,
  [PostFormMenu.Goal]: PostFormGoalMenu,
  [PostFormMenu.Poll]: PostFormPollMenu,
  [PostFormMenu.Schedule]: PostFormScheduleMenu,
  [PostFormMenu.Shoutout]: PostFormShoutoutMenu,
  [PostFormMenu.SocialSharing]: PostFormSocialSharingMenu,
  [PostFormMenu.Preview]: PostFormPreviewMenu,
};

/**
 * The one menu the form's active id names. Keyed by that id, so another id discards the open
 * picker and every picker starts fresh when it opens.
 */
export function PostFormMenus() {
  const { activeMenu } = usePostForm();
  const Menu = activeMenu ? menus[activeMenu] : undefined;
  return Menu ? <Menu key={activeMenu} /> : null;
}
