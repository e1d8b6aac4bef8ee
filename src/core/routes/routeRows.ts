import type { ComponentType } from 'react';

import type { PhraseKey } from '../phrases/types';
import { shared } from '../shared';

export type ModalPresentation = 'modal' | 'fullScreenModal' | 'transparentModal';

/** The device the rows are built for: presentations and headers differ by platform and size. */
export interface RegistryDevice {
  android: boolean;
  tablet: boolean;
}

/**
 * Params of a route whose screen is not built yet: any record, or none. The subsystem that
 * brings the screen narrows them with `takes`.
 */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The params a route takes, carried by its row for the typecheck only: `navigate` reads it to
 * refuse a wrong shape. `undefined` in the union makes the params optional.
 */
export interface Takes<Params> {
  readonly params?: Params;
}

/**
 * An id in a route's params, as the record or link carried it (a number, a text, or missing when
 * the record had none); the screen checks it when it reads it.
 */
export type RouteId = unknown;

/** The one value behind every `takes` marker; nothing reads it at run time. */
const marker: Takes<never> = Object.freeze({});

/** Declares the params of a row's route: `route('Person', { takes: takes<PersonParams>() })`. */
export function takes<Params>(): Takes<Params> {
  return marker as Takes<Params>;
}

/** One route of the screen registry: its screen, how its title is found, identity and look. */
export interface RouteSpec<Name extends string = string, Params = unknown> {
  name: Name;
  // Screens take their own route and navigation props; the table holds screens of every owner.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** The route's params, for the typecheck. */
  takes?: Takes<Params>;
  /** Fixed header title, read when the options are computed; empty: a header without a title. */
  readonly title?: string | null;
  /** The title from the route's own `title` param, each time the options are computed. */
  getTitle?: (params: { title?: unknown }) => { title: unknown };
  /** The param whose value is the screen's identity. */
  idParam?: string;
  /** The identity computed from the params; used instead of `idParam`. */
  getId?: (route: { params?: object }) => string | undefined;
  initialParams?: Record<string, unknown>;
  /** The screen reads the legacy store. */
  legacy?: boolean;
  hideBottomTabs?: boolean;
  presentation?: ModalPresentation;
  /** See-through header on phones. */
  transparent?: boolean;
  headerTransparent?: boolean;
  headerStyle?: { backgroundColor?: string };
  headerShadowVisible?: boolean;
  headerShown?: boolean;
  gestureEnabled?: boolean;
  animation?: 'slide_from_bottom' | 'slide_from_right' | 'none';
  showCloseButton?: boolean;
  fullWidthOnTablet?: boolean;
  fixAndroidTitleOverflow?: boolean;
}

/**
 * A row a subsystem registers: a route of the registry. Without a `component` the registry
 * draws the placeholder naming the route, until the subsystem brings the screen. A getter may
 * stand for the component, so the screen's module loads when the screen first opens, not when
 * the registry is built.
 */
export type ScreenRow<Name extends string = string, Params = unknown> = Omit<
  RouteSpec<Name, Params>,
  'component'
> &
  Partial<Pick<RouteSpec<Name, Params>, 'component'>>;

/** What a row says besides its name. */
type RowFields<Params> = Omit<ScreenRow<string, Params>, 'name'>;

/**
 * Copies the fields onto the row as they are written: a getter (a lazily loaded component, a
 * phrase title) stays a getter, where a spread or `Object.assign` would read it once, now.
 */
function withFields<Row extends object>(row: Row, fields: object): Row {
  return Object.defineProperties(row, Object.getOwnPropertyDescriptors(fields));
}

/** Whether a row names its screen, read without loading the screen's module. */
export function hasComponent(row: object): boolean {
  const field = Object.getOwnPropertyDescriptor(row, 'component');
  return field !== undefined && (field.get !== undefined || Boolean(field.value));
}

/** A row of the registry; the screen is the placeholder unless `fields` names the real one. */
export function route<Name extends string, Params = OpenParams>(
  name: Name,
  fields: RowFields<Params> = {},
): ScreenRow<Name, Params> {
  return withFields({ name }, fields) as ScreenRow<Name, Params>;
}

/**
 * A row whose header shows a phrase, looked up each time a stack computes the options. The
 * phrase comes as a call to `__`, so the phrase check of the source sees its literal.
 */
export function titled<Name extends string, Params = OpenParams>(
  name: Name,
  phrase: () => string,
  fields: Omit<RowFields<Params>, 'title' | 'getTitle'> = {},
): ScreenRow<Name, Params> {
  const row = {
    name,
    get title() {
      return phrase();
    },
  };
  return withFields(row, fields);
}

/** The one property a sheet screen receives. */
export interface SheetScreenProps {
  route: { params: unknown };
}

/**
 * A route shown in the root bottom sheet instead of being pushed. Without a `component` the
 * sheet shows the placeholder naming the route. A getter may stand for the component, so the
 * module behind it loads when the sheet first opens.
 */
export interface SheetRow<Name extends string = string, Params = unknown> {
  readonly name: Name;
  readonly component?: ComponentType<SheetScreenProps>;
  readonly takes?: Takes<Params>;
}

/** A sheet row; the placeholder until its subsystem brings the screen. */
export function sheet<Name extends string, Params = OpenParams>(
  name: Name,
  fields: Omit<SheetRow<Name, Params>, 'name'> = {},
): SheetRow<Name, Params> {
  return withFields({ name }, fields) as SheetRow<Name, Params>;
}

/** The header floats over the content, see-through and without a shadow. */
export const seeThroughHeader = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
} as const;

/** A flow that takes the whole screen, without a header of its own. */
export const fullScreenFlow = { presentation: 'fullScreenModal', headerShown: false } as const;

/** The route's screen covers the bottom tabs. */
export const offTabs = { hideBottomTabs: true } as const;

/** A row's phrase, read at each call: a title follows the language in force. */
export const __ = (phrase: PhraseKey): string => shared.__(phrase);
