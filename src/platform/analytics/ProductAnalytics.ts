export type EventProperties = Readonly<Record<string, unknown>>;

/** One named instance of the product-analytics service. */
export abstract class ProductAnalytics {
  abstract init(): Promise<void>;
  /** Resolves once the event is handed to the service's queue, not when it is uploaded. */
  abstract track(eventType: string, properties: EventProperties): Promise<void>;
  /** Sets each user property, in order, in one identify call. */
  abstract identify(properties: readonly (readonly [string, string])[]): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
}

export type ProductAnalyticsFactory = (instanceName: string, apiKey: string) => ProductAnalytics;
