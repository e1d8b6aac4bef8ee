/** The launch splash screen: the app only ever asks it to go. */
export interface SplashScreenService {
  /** Hides the splash screen with a fade; asking again once it is gone has no effect. */
  hide(): void;
}
