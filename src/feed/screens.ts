import { createElement } from 'react';

import { joinedId } from '@/core/routes/routeIds';
import {
  __,
  offTabs,
  type RegistryDevice,
  route,
  sheet,
  type SheetScreenProps,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { components, shared } from '@/core/shared';
import type { AudienceParams } from './audience/audienceOf';
import {
  AddComment,
  type AddCommentParams,
  Comments,
  type CommentsParams,
  Likes,
  type LikesParams,
  Replies,
  type RepliesParams,
  EditComment,
  type EditCommentParams,
  SpaceAddComment,
  type SpaceAddCommentParams,
} from './comments';
import {
  ReportComment,
  type ReportCommentParams,
  ReportedPost,
  type ReportedPostParams,
  ReportPost,
  type ReportPostParams,
} from './reports';
import { SpacesAudience } from './audience/SpacesAudience';
import { TeamsAudience } from './audience/TeamsAudience';
import { SharePost, type SharePostParams } from './sharing/SharePost';

/**
 * The routes of the home feed, its cards and comments in the screen registry. A row without a
 * component opens the placeholder naming its route until the subsystem brings the screen.
 */
export function feedScreens({ android, tablet }: RegistryDevice) {
  return [
    titled('ReportedPost', () => __('Reports'), {
      get component() {
        return ReportedPost;
      },
      takes: takes<ReportedPostParams>(),
      ...offTabs,
    }),
    titled('Likes', () => __('Likes'), {
      get component() {
        return Likes;
      },
      takes: takes<LikesParams>(),
    }),
    route('Comments', {
      get component() {
        return Comments;
      },
      takes: takes<CommentsParams>(),
      getTitle: () => ({
        title: shared.isEnabled({ opt: 'disable_comments' }) ? '' : __('Comments'),
      }),
      getId: joinedId('activityId', 'type', 'id'),
      ...offTabs,
      animation: android ? 'none' : 'slide_from_bottom',
    }),
    titled('ReportComment', () => __('Report Comment'), {
      get component() {
        return ReportComment;
      },
      takes: takes<ReportCommentParams>(),
      ...offTabs,
    }),
    titled('AddComment', () => __('Post Comment'), {
      get component() {
        return AddComment;
      },
      takes: takes<AddCommentParams>(),
      presentation: tablet ? 'fullScreenModal' : 'modal',
      fullWidthOnTablet: true,
    }),
    titled('EditComment', () => __('Edit Comment'), {
      get component() {
        return EditComment;
      },
      takes: takes<EditCommentParams>(),
      presentation: 'modal',
    }),
    titled('SpaceAddComment', () => __('Post Comment'), {
      get component() {
        return SpaceAddComment;
      },
      takes: takes<SpaceAddCommentParams>(),
      presentation: 'modal',
    }),
    titled('ReportPost', () => __('Report Post'), {
      get component() {
        return ReportPost;
      },
      takes: takes<ReportPostParams>(),
      ...offTabs,
    }),
  ];
}

/** The pin menu of the home feed, loaded from the component index when it first opens. */
function PinMenuSheet(props: SheetScreenProps) {
  return createElement(components.PinMenu, props);
}

/** The sheets of the home feed, its cards and comments, shown in the root bottom sheet. */
export const feedSheets = [
  sheet('Replies', {
    get component() {
      return Replies;
    },
    takes: takes<RepliesParams>(),
  }),
  sheet('PinMenu', { component: PinMenuSheet, takes: takes<{ id: unknown; spaceId?: unknown }>() }),
  sheet('SharePost', {
    get component() {
      return SharePost;
    },
    takes: takes<SharePostParams>(),
  }),
  // Every space or team a post went to, opened from its card's header.
  sheet('SpacesAudience', {
    get component() {
      return SpacesAudience;
    },
    takes: takes<AudienceParams>(),
  }),
  sheet('TeamsAudience', {
    get component() {
      return TeamsAudience;
    },
    takes: takes<AudienceParams>(),
  }),
];
