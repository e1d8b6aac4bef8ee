import type { ComponentType } from 'react';

export type ModalPresentation = 'modal' | 'fullScreenModal' | 'transparentModal';

/** One route of the screen registry: its screen, how its title is found, identity and look. */
export interface RouteSpec {
  name: string;
  // Screens take their own route and navigation props; the table holds screens of every owner.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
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
  animation?: 'slide_from_bottom' | 'none';
  showCloseButton?: boolean;
  fullWidthOnTablet?: boolean;
  fixAndroidTitleOverflow?: boolean;
}
