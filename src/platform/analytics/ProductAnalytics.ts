export type EventProperties = Readonly<Record<string, unknown>>;

/** One named instance of the product-analytics service. */
export abstract class ProductAnalytics {
  /** Ready to take calls; the SDK's code may arrive later. */
  abstract init(): Promise<void>;
  /** Loads the SDK's code and hands it every call made so far, in order. */
  abstract loadSdk(): Promise<void>;
  /** Resolves once the event is queued for the service, not when it is uploaded. */
  abstract track(eventType: string, properties: EventProperties): Promise<void>;
  /** Sets each user property, in order, in one identify call. */
  abstract identify(properties: readonly (readonly [string, string])[]): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
}
