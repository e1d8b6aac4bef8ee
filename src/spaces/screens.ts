/*
 * Builds the table of navigation rows for spaces, their sections, articles, documents and pages,
 * which `spacesScreens` returns for a given device. A row pairs a route name with its component,
 * its title and, where given, the params it takes and the param that identifies it. Apart from the
 * small events wrapper the rows are plain data, and `tablet` affects only the `transparent` flag
 * of `Space`, `SpaceAbout` and `Article`. Titles given as functions call `__` when asked, so the
 * wording is chosen then and not while the table is built.
 */
import { createElement } from 'react';

import { decodeTitle, joinedId } from '@/core/routes/routeIds';
import {
  __,
  offTabs,
  type RegistryDevice,
  route,
  type RouteId,
  seeThroughHeader,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { components } from '@/core/shared';
import { Article } from './articles/Article';
import { Articles } from './articles/Articles';
import { IssuuArticle } from './articles/IssuuArticle';
import { SpaceDocuments } from './appsDocs/AppsDocs';
import { MegaMenu } from './megaMenu/MegaMenu';
import { DocumentShow } from './documents/DocumentShow';
import { GlobalPages } from './pages/GlobalPages';
import { SpacePages } from './pages/SpacePages';
import { SpaceAbout } from './sections/SpaceAbout';
import { SpaceAllPinned } from './sections/SpaceAllPinned';
import { SpaceLinks } from './sections/SpaceLinks';
import { SpaceMembers } from './sections/SpaceMembers';
import { SpacePosts } from './sections/SpacePosts';
import { SpacesCategories } from './sections/SpacesCategories';
import { SpacesList } from './sections/SpacesList';
import { SpacesShare } from './share/SpacesShare';
import { Space } from './space/Space';
import { SubSpacesMain } from './subSpaces/SubSpacesMain';

// A space's events are the events subsystem's list, loaded from the component index at first draw.
function SpaceEventsScreen(props: object) {
  // Reading `components.EventsMain` inside the function puts the lookup off until a draw; at
  // module level it would happen while this module loads. The route's props pass on unchanged.
  return createElement(components.EventsMain, props);
}

/**
 * The routes of the spaces and content subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function spacesScreens({ tablet }: RegistryDevice) {
  const onPhones = !tablet;
  return [
    titled('SpacesShare', () => __('Share to Space'), {
      // A getter reads the imported binding when `component` is asked for, not when this row's
      // object is written. Copying the options with a spread would read it at once, so keep that
      // in mind when wrapping rows.
      get component() {
        return SpacesShare;
      },
      takes: takes<{ activityID: RouteId; activityItemID?: RouteId; activityType?: unknown }>(),
    }),
    route('SpaceDocuments', {
      get component() {
        return SpaceDocuments;
      },
      // A `title` that is missing, empty or not a string, such as 42, falls back to the translated
      // 'Documents'; any other string goes through `decodeTitle` first.
      getTitle: ({ title }) => ({
        title: typeof title === 'string' && title !== '' ? decodeTitle(title) : __('Documents'),
      }),
      // No title param at the start: the header reads "Documents" in the language in force.
      idParam: 'folder',
      ...offTabs,
    }),
    route('Space', {
      takes: takes<{ id: RouteId; name?: string; activeTab?: unknown }>(),
      title: '',
      get component() {
        return Space;
      },
      idParam: 'id',
      legacy: true,
      transparent: onPhones,
    }),
    titled('SpacePosts', () => __('Activity'), {
      // 'Activity' is the starting title; the screen replaces it through `setOptions` when a
      // custom activity label is set.
      get component() {
        return SpacePosts;
      },
      takes: takes<{ space: RouteId }>(),
      legacy: true,
    }),
    route('SpaceAbout', {
      get component() {
        return SpaceAbout;
      },
      takes: takes<{ space: RouteId }>(),
      title: '',
      idParam: 'space',
      transparent: onPhones,
    }),
    titled('SpaceLinks', () => __('Links'), {
      get component() {
        return SpaceLinks;
      },
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
    }),
    titled('SpacePages', () => __('Pages'), {
      // Two pages of one space share the same `space` value, so the identity is joined from
      // `space` and `page`; the space id alone would not tell them apart.
      get component() {
        return SpacePages;
      },
      takes: takes<{ space: RouteId; page?: string }>(),
      getId: joinedId('space', 'page'),
      ...offTabs,
    }),
    titled('SpaceArticles', () => __('News'), {
      get component() {
        return Articles;
      },
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
      legacy: true,
    }),
    titled('SpaceMembers', () => __('Members'), {
      get component() {
        return SpaceMembers;
      },
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
      legacy: true,
    }),
    titled('SpaceEvents', () => __('Events'), {
      component: SpaceEventsScreen,
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
      legacy: true,
    }),
    route('Article', {
      get component() {
        return Article;
      },
      takes: takes<{ id: RouteId; source?: string; newsletterTrack?: string }>(),
      title: '',
      idParam: 'id',
      ...offTabs,
      transparent: onPhones,
    }),
    route('ArticlesSource', {
      // Serves the same component as `SpaceArticles`, but declares no `space` param, so `Articles`
      // has to cope with its absence.
      get component() {
        return Articles;
      },
      takes: takes<{ newsletterTrack?: string }>(),
      title: '',
    }),
    titled('Document', () => __('Document'), {
      get component() {
        return DocumentShow;
      },
      takes: takes<{ id: RouteId; fileConversionFailed?: boolean }>(),
      idParam: 'id',
      legacy: true,
      ...offTabs,
    }),
    titled('SubSpaces', () => __('Sub Spaces'), {
      get component() {
        return SubSpacesMain;
      },
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
      legacy: true,
    }),
    titled('SpacesList', () => __('Spaces'), {
      // Params may be left out altogether here: the screen then lists the key 'spaces' and keeps
      // this title.
      get component() {
        return SpacesList;
      },
      takes: takes<{ api: string; title?: string } | undefined>(),
      legacy: true,
    }),
    titled('SpaceCategories', () => __('Space Categories'), {
      get component() {
        return SpacesCategories;
      },
      legacy: true,
    }),
    titled('SpaceAllPinned', () => __('Pinned Posts'), {
      get component() {
        return SpaceAllPinned;
      },
      takes: takes<{ space: RouteId }>(),
    }),
    route('Mega Menu', {
      // The route name contains a space, and a call to `navigate` has to spell it the same way.
      get component() {
        return MegaMenu;
      },
      title: '',
    }),
    route('IssuuArticle', {
      get component() {
        return IssuuArticle;
      },
      takes: takes<{ uri: string }>(),
      title: '',
      presentation: 'fullScreenModal',
      ...seeThroughHeader,
    }),
    titled('GlobalPages', () => __('Pages'), {
      get component() {
        return GlobalPages;
      },
      takes: takes<{ pageGroup?: RouteId; pageSlug?: string } | undefined>(),
      getId: joinedId('pageGroup', 'pageSlug'),
      ...offTabs,
    }),
  ];
}
