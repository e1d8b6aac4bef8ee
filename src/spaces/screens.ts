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
import { Space } from './space/Space';

// A space's events are the events subsystem's list, loaded from the component index at first draw.
function SpaceEventsScreen(props: object) {
  return createElement(components.EventsMain, props);
}

/**
 * The routes of the spaces and content subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function spacesScreens({ tablet }: RegistryDevice) {
  const onPhones = !tablet;
  const sharedDocumentsTitle = __('Documents');
  return [
    route('SpaceDocuments', {
      component: SpaceDocuments,
      getTitle: ({ title }) => ({
        title: typeof title === 'string' && title !== '' ? decodeTitle(title) : __('Documents'),
      }),
      idParam: 'folder',
      initialParams: { title: sharedDocumentsTitle },
      ...offTabs,
    }),
    route('Space', {
      takes: takes<{ id: RouteId; name?: string; activeTab?: unknown }>(),
      title: '',
      component: Space,
      idParam: 'id',
      legacy: true,
      transparent: onPhones,
    }),
    titled('SpacePosts', () => __('Activity'), {
      takes: takes<{ space: RouteId }>(),
      legacy: true,
    }),
    route('SpaceAbout', { title: '', idParam: 'space', transparent: onPhones }),
    titled('SpaceLinks', () => __('Links'), { idParam: 'space' }),
    titled('SpacePages', () => __('Pages'), { getId: joinedId('space', 'page'), ...offTabs }),
    titled('SpaceArticles', () => __('News'), {
      component: Articles,
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
      legacy: true,
    }),
    titled('SpaceMembers', () => __('Members'), { idParam: 'space', legacy: true }),
    titled('SpaceEvents', () => __('Events'), {
      component: SpaceEventsScreen,
      takes: takes<{ space: RouteId }>(),
      idParam: 'space',
      legacy: true,
    }),
    route('Article', {
      component: Article,
      takes: takes<{ id: RouteId; source?: string; newsletterTrack?: string }>(),
      title: '',
      idParam: 'id',
      ...offTabs,
      transparent: onPhones,
    }),
    route('ArticlesSource', {
      component: Articles,
      takes: takes<{ newsletterTrack?: string }>(),
      title: '',
    }),
    titled('Document', () => __('Document'), {
      component: DocumentShow,
      takes: takes<{ id: RouteId; fileConversionFailed?: boolean }>(),
      idParam: 'id',
      legacy: true,
      ...offTabs,
    }),
    titled('SubSpaces', () => __('Sub Spaces'), { idParam: 'space', legacy: true }),
    titled('SpacesList', () => __('Spaces'), {
      takes: takes<{ api: string; title?: string }>(),
      legacy: true,
    }),
    titled('SpaceCategories', () => __('Space Categories'), { legacy: true }),
    route('Mega Menu', { component: MegaMenu, title: '' }),
    route('IssuuArticle', {
      component: IssuuArticle,
      takes: takes<{ uri: string }>(),
      title: '',
      presentation: 'fullScreenModal',
      ...seeThroughHeader,
    }),
    titled('GlobalPages', () => __('Pages'), {
      getId: joinedId('pageGroup', 'pageSlug'),
      ...offTabs,
    }),
  ];
}
