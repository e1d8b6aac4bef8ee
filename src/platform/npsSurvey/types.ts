/** The survey user's properties, as the NPS survey service takes them. */
export type NpsSurveyProperties = Record<string, string | number>;

/**
 * The NPS survey service's native module: the client configures the survey for the user and
 * asks to show it; whether and when it shows is the service's decision.
 */
export interface NpsSurveyService {
  configureWithClientID(clientId: string, key: string): void;
  setEndUserEmail(email: string): void;
  setEndUserProperties(properties: NpsSurveyProperties): void;
  /** Seconds since 1970. */
  setEndUserCreatedAt(seconds: number): void;
  setCustomLanguage(language: string): void;
  showSurvey(): void;
}
