import {
  __,
  fullScreenFlow,
  type RegistryDevice,
  route,
  type RouteId,
  sheet,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { LocalAuth } from './localAuth/LocalAuth';
import type { LockParams } from './localAuth/performAuth';
import type { DomainMapping } from './signInScreen/DomainMapping';
import { Language as LanguageScreen } from './settings/Language';
import { Settings } from './settings/Settings';
import { TermsAndConditions, TermsDetail } from './settings/Terms';
import { TvAuthentication } from './settings/TvAuthentication';
import { DomainMappings } from './signInScreen/DomainMappings';
import { LoginScreen } from './signInScreen/LoginScreen';
import { SubDomain } from './signInScreen/SubDomain';
import { UpgradeNotice } from './upgradeNotice/UpgradeNotice';

/**
 * The routes of the sign-in and start-up subsystem in the screen registry.
 */
export function startupScreens(_device: RegistryDevice) {
  return [
    titled('TvAuthentication', () => __('Halvora TV'), {
      get component() {
        return TvAuthentication;
      },
    }),
    titled('Settings', () => __('Settings'), {
      get component() {
        return Settings;
      },
    }),
    titled('Language', () => __('Language'), {
      get component() {
        return LanguageScreen;
      },
    }),
    titled('TermsAndConditions', () => __('Terms & Conditions'), {
      get component() {
        return TermsAndConditions;
      },
    }),
    route('TermsDetail', {
      get component() {
        return TermsDetail;
      },
      takes: takes<{ id: RouteId; title: string }>(),
      getTitle: ({ title }) => ({ title }),
      presentation: 'fullScreenModal',
      fixAndroidTitleOverflow: true,
    }),
    route('Login', {
      get component() {
        return LoginScreen;
      },
      ...fullScreenFlow,
      gestureEnabled: false,
      fullWidthOnTablet: true,
    }),
    route('LocalAuth', {
      get component() {
        return LocalAuth;
      },
      takes: takes<LockParams | undefined>(),
      ...fullScreenFlow,
      gestureEnabled: false,
    }),
    // Shown in English in every language.
    route('DomainMappings', {
      get component() {
        return DomainMappings;
      },
      title: 'Switch Environment',
      presentation: 'modal',
    }),
    route('SubDomain', {
      get component() {
        return SubDomain;
      },
      takes: takes<DomainMapping | undefined>(),
      title: 'Enter Your Subdomain',
      presentation: 'modal',
    }),
    route('UpgradeNotice', {
      get component() {
        return UpgradeNotice;
      },
      ...fullScreenFlow,
      gestureEnabled: false,
    }),
  ];
}

/** The sheets of sign-in and start-up, shown in the root bottom sheet. */
export const startupSheets = [
  // The account sheet of sign-in and start-up, loaded when it first opens. The row keeps the
  // getter (a plain field would be read once, as this module loads): on the web this module is
  // in the entry bundle and the sheet comes later, with the signed-in shell.
  Object.defineProperty(sheet('SwitchUser'), 'component', {
    get: () => shared.SwitchUser,
    enumerable: true,
  }),
];

/** The routes of the signed-out road, which the application root draws before any shell. */
const signedOutRoutes: ReadonlySet<string> = new Set([
  'Login',
  'LocalAuth',
  'DomainMappings',
  'SubDomain',
  'UpgradeNotice',
]);

/**
 * The sign-in screens and what they open (the lock screen, the environment switch, the
 * upgrade notice): the rows the signed-out road's stack draws, as the registry has them.
 */
export function signedOutScreens(device: RegistryDevice) {
  return startupScreens(device).filter((row) => signedOutRoutes.has(row.name));
}
