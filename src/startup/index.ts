// Sign-in and start-up's public entry, for the screen registry: the screens it registers.
export { LocalAuth } from './localAuth/LocalAuth';
export { LoginScreen } from './signInScreen/LoginScreen';
export { DomainMappings } from './signInScreen/DomainMappings';
export { SubDomain } from './signInScreen/SubDomain';
export { UpgradeNotice } from './upgradeNotice/UpgradeNotice';
export { Settings } from './settings/Settings';
export { Language as LanguageScreen } from './settings/Language';
export { TermsAndConditions, TermsDetail } from './settings/Terms';
export { TvAuthentication } from './settings/TvAuthentication';
export { OnboardingModal } from './onboarding/OnboardingModal';
