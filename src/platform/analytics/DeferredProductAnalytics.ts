import type { AnalyticsCallStore } from "./AnalyticsCallStore";
import { type EventProperties, ProductAnalytics } from "./ProductAnalytics";
import type { ProductAnalyticsSdk, QueuedAnalyticsCall } from "./QueuedAnalyticsCall";

/** A queue that never reaches the SDK must not fill the store: the oldest calls go first. */
export const MAX_QUEUED_CALLS = 1000;

/**
 * The product-analytics instance without the SDK's code on the start-up path: it is ready at once,
 * queues every call with its time (in the store too) and hands the queue over in order once the
 * SDK's code has loaded; from then on calls go straight through.
 */
export class DeferredProductAnalytics extends ProductAnalytics {
  private queue: QueuedAnalyticsCall[] = [];
  private sdk: ProductAnalyticsSdk | null = null;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly loadSdkCode: () => Promise<ProductAnalyticsSdk>,
    private readonly store: AnalyticsCallStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** Takes up what an earlier run queued and could not send; those calls go first. */
  async init(): Promise<void> {
    this.queue = [...this.store.load(), ...this.queue];
  }

  loadSdk(): Promise<void> {
    this.loading ??= this.attach().catch((error: unknown) => {
      this.loading = null; // the queue stays, and a later attempt may succeed
      throw error;
    });
    return this.loading;
  }

  async track(eventType: string, properties: EventProperties): Promise<void> {
    this.handle({ call: "track", eventType, properties: { ...properties }, time: this.now() });
  }

  async identify(properties: readonly (readonly [string, string])[]): Promise<void> {
    this.handle({
      call: "identify",
      properties: properties.map(([k, v]) => [k, v] as const),
      time: this.now(),
    });
  }

  async setUserId(id: string | null): Promise<void> {
    this.handle({ call: "setUserId", id, time: this.now() });
  }

  private async attach(): Promise<void> {
    const sdk = await this.loadSdkCode();
    await sdk.init();
    // Synchronous from here, so no call can slip in between the queue and the direct road.
    for (const call of this.queue) sdk.send(call);
    this.queue = [];
    this.sdk = sdk;
    this.store.save([]);
  }

  private handle(call: QueuedAnalyticsCall): void {
    if (this.sdk !== null) {
      this.sdk.send(call);
      return;
    }
    this.queue.push(call);
    if (this.queue.length > MAX_QUEUED_CALLS) this.queue.splice(0, this.queue.length - MAX_QUEUED_CALLS);
    this.store.save(this.queue);
  }
}
