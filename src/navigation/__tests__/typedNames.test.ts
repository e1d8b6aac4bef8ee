/* eslint-disable @typescript-eslint/no-require-imports -- the registry is built afresh with a planted row */
import { route, sheet } from '@/core/routes/routeRows';
import { textAsPhrase } from '@/core/phrases/textAsPhrase';
import { shared } from '@/core/shared';
import { peopleWithUnbuiltBadges, plantedRoute } from '@/testing/plantedPlaceholder';
import type * as ModalRoutesModule from '../modalRoutes';
import { modalRoutes } from '../modalRoutes';
import { navigate } from '../navigate';
import { PlaceholderScreen } from '../Placeholder';
import type * as RegistryModule from '../screenRegistry';
import { screenRegistry } from '../screenRegistry';

/*
 * The lines under `@ts-expect-error` are what the typecheck must refuse: if one of them became
 * legal, `npm run typecheck` fails on the unused directive. At run time they still do what the
 * untyped code they stand for would get: nothing, or the text as it is.
 */
describe('route names and params', () => {
  it('takes the routes the subsystems register, with the params their rows declare', () => {
    expect(() => {
      navigate('Person');
      navigate('Person', { id: 7, name: 'Ada' });
      navigate('MyFeed', { hashtag: 'news' });
      navigate('Comments', { type: 'post', id: 3 });
      navigate('SubDomain', { label: 'Demo', domain: 'demo.example', promptSubDomain: true });
      navigate('FeedItemMenu', { activityId: 5 });
      shared.navigate('SearchResult', { title: 'People', types: ['People'] });
      navigate('Articles');
    }).not.toThrow();
  });

  it('refuses an unknown name and a wrong params shape', () => {
    expect(() => {
      // @ts-expect-error no route has this name
      navigate('NoSuchRoute');
      // @ts-expect-error nor through the shared index
      shared.navigate('NoSuchRoute', {});
      // @ts-expect-error a misspelt field of the person's params
      navigate('Person', { idd: 7 });
      // @ts-expect-error params that are no record
      navigate('Article', 7);
      // @ts-expect-error the comments need their post
      navigate('Comments');
      // @ts-expect-error the quick search's types are texts
      navigate('SearchResult', { types: [1] });
      // @ts-expect-error a sheet's params are checked too
      navigate('SharePost', { activity: 5 });
    }).not.toThrow();
  });
});

describe('phrase keys', () => {
  it('takes keys of the phrase list, and texts from data only through textAsPhrase', () => {
    expect(shared.__('Comments')).toBe('Comments');
    expect(shared.__(textAsPhrase('A space named by its owner'))).toBe(
      'A space named by its owner',
    );
    // @ts-expect-error not a key of the phrase list
    expect(shared.__('No such phrase')).toBe('No such phrase');
    // @ts-expect-error a key differs from a phrase by its case
    expect(shared.__('comments')).toBe('comments');
    // @ts-expect-error nor through the process-wide phrase function
    expect(__('No such phrase')).toBe('No such phrase');
  });
});

describe('the rows the subsystems register', () => {
  it('open the placeholder naming the route until their subsystem brings the screen', () => {
    const row = (name: string) => screenRegistry.find((entry) => entry.name === name);
    // Every screen is built now: a row planted without a component stands for the next one.
    expect(screenRegistry.filter((entry) => entry.component === PlaceholderScreen)).toEqual([]);
    jest.isolateModules(() => {
      jest.doMock('@/people', peopleWithUnbuiltBadges);
      const planted = (require('../screenRegistry') as typeof RegistryModule).screenRegistry;
      // The isolated registry has its own copy of the placeholder module.
      expect(planted.find((entry) => entry.name === plantedRoute)?.component.name).toBe(
        PlaceholderScreen.name,
      );
    });
    jest.dontMock('@/people');
    expect(row('Settings')?.component).not.toBe(PlaceholderScreen);
    expect(row('Person')?.component).not.toBe(PlaceholderScreen);
    expect(row('Event')?.component).not.toBe(PlaceholderScreen);
    expect(modalRoutes.find((entry) => entry.name === 'RemoveFromSpaces')?.component.name).toBe(
      'RemoveFromSpaces',
    );
    // Every sheet is built now: a row planted without a screen stands for the next one.
    jest.isolateModules(() => {
      jest.doMock('@/events', () => {
        const actual = jest.requireActual<{ eventsSheets: unknown[] }>('@/events');
        return { ...actual, eventsSheets: [...actual.eventsSheets, sheet('Unbuilt')] };
      });
      const planted = (require('../modalRoutes') as typeof ModalRoutesModule).modalRoutes;
      const menu = planted.find((entry) => entry.name === 'Unbuilt');
      expect(menu?.component.displayName).toBe('PlaceholderSheet(Unbuilt)');
      // The same component on every read, so the sheet host never remounts it.
      expect(menu?.component).toBe(menu?.component);
    });
    jest.dontMock('@/events');
  });

  it('refuse a route that two subsystems register', () => {
    jest.isolateModules(() => {
      jest.doMock('@/sheets', () => ({
        ...jest.requireActual<object>('@/sheets'),
        sheetsScreens: () => [route('Person')],
      }));
      expect(() => require('../screenRegistry') as typeof RegistryModule).toThrow(
        'The route Person is registered twice.',
      );
    });
    jest.isolateModules(() => {
      jest.doMock('@/composer', () => ({
        ...jest.requireActual<object>('@/composer'),
        composerSheets: [sheet('Bio')],
      }));
      expect(() => require('../modalRoutes') as typeof ModalRoutesModule).toThrow(
        'The sheet route Bio is registered twice.',
      );
    });
    jest.dontMock('@/sheets');
    jest.dontMock('@/composer');
  });
});
