import {
  productAnalytics,
  type ProductAnalyticsOptions,
  type ProductAnalyticsService,
} from '../../platform/services/productAnalytics';
import { AppContext } from '../AppContext';
import { withoutSecrets } from './withoutSecrets';

/** The current user's opt-out from product analytics; no user record counts as no opt-out. */
function currentUserOptedOut(): boolean {
  return AppContext.data.user?.feature_flags?.['disable-amplitude'] === true;
}

/**
 * Product analytics. The opt-out is the cached user's feature flag "disable-amplitude", read at
 * every call rather than once per process: after a sign-in, a restore or an account switch the
 * user now cached decides, so nothing is ever sent for a user whose flag forbids it.
 */
export class Amplitude {
  private service: ProductAnalyticsService | undefined;

  constructor(private readonly connect: () => ProductAnalyticsService = () => productAnalytics) {}

  get disabled(): boolean {
    return currentUserOptedOut();
  }

  /** The service's default client; obtained only once a call is allowed to reach it. */
  get instance(): ProductAnalyticsService | undefined {
    if (this.disabled) return undefined;
    this.service ??= this.connect();
    return this.service;
  }

  init(apiKey: string, options: ProductAnalyticsOptions = {}): void {
    this.instance?.init(apiKey, options);
  }

  setUserId(userId: string): void {
    this.instance?.setUserId(userId);
  }

  setUserProperties(properties: Record<string, unknown>): void {
    this.instance?.setUserProperties(withoutSecrets(properties));
  }

  identify(property: string, value: unknown): void {
    this.instance?.identify(property, withoutSecrets(value));
  }

  logEvent(name: string, properties?: Record<string, unknown>): void {
    this.logCleanedEvent(name, properties && withoutSecrets(properties));
  }

  /** For properties already passed through `withoutSecrets`: `logEvent` of the index cleans once for both services. */
  logCleanedEvent(name: string, properties?: Record<string, unknown>): void {
    this.instance?.logEvent(name, properties);
  }
}

/** The one product-analytics object of the client. */
export const amplitude = new Amplitude();
