// Sign-in and start-up's public entry: the routes it registers, and the onboarding modal the
// application root draws.
export { startupScreens, startupSheets } from './screens';
export { OnboardingModal } from './onboarding/OnboardingModal';
