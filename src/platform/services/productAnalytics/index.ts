import { localRecord } from '../localRecorder';

/** Options of the product-analytics service's `init`. */
export interface ProductAnalyticsOptions {
  /** The device's unique id. */
  deviceId?: string;
}

/** The product-analytics service: named events with properties, the user's id and properties. */
export interface ProductAnalyticsService {
  init(apiKey: string, options?: ProductAnalyticsOptions): void;
  setUserId(userId: string): void;
  setUserProperties(properties: Record<string, unknown>): void;
  /** One identify operation that sets one user property. */
  identify(property: string, value: unknown): void;
  logEvent(name: string, properties?: Record<string, unknown>): void;
}

export type ProductAnalyticsCall =
  | { call: 'init'; apiKey: string; options?: ProductAnalyticsOptions }
  | { call: 'setUserId'; userId: string }
  | { call: 'setUserProperties'; properties: Record<string, unknown> }
  | { call: 'identify'; property: string; value: unknown }
  | { call: 'logEvent'; name: string; properties?: Record<string, unknown> };

/** Every call the local product-analytics service was given. */
export const productAnalyticsLog = localRecord<ProductAnalyticsCall>('product analytics');

/**
 * The local product-analytics service. The vendor's SDK needs a key and a network this app does
 * not have everywhere it runs, so every build records the calls; an adapter over the vendor's
 * SDK implements the same interface.
 */
export const productAnalytics: ProductAnalyticsService = {
  init: (apiKey, options) => productAnalyticsLog.record({ call: 'init', apiKey, options }),
  setUserId: (userId) => productAnalyticsLog.record({ call: 'setUserId', userId }),
  setUserProperties: (properties) =>
    productAnalyticsLog.record({ call: 'setUserProperties', properties }),
  identify: (property, value) => productAnalyticsLog.record({ call: 'identify', property, value }),
  logEvent: (name, properties) =>
    productAnalyticsLog.record({ call: 'logEvent', name, properties }),
};
