import { type EventProperties, ProductAnalytics } from "./ProductAnalytics";

export type ProductAnalyticsCall =
  | { call: "track"; eventType: string; properties: EventProperties }
  | { call: "identify"; properties: readonly (readonly [string, string])[] }
  | { call: "setUserId"; id: string | null };

/** Test stand-in: records every call in order; its initialisation and SDK load can be held or failed. */
export class RecordingProductAnalytics extends ProductAnalytics {
  readonly calls: ProductAnalyticsCall[] = [];
  initialised = false;
  sdkLoaded = false;
  private initGate: Promise<void> = Promise.resolve();
  private loadGate: Promise<void> = Promise.resolve();

  constructor(readonly instanceName = "android") {
    super();
  }

  /** Makes init wait for (or fail with) the given promise. */
  holdInit(gate: Promise<void>): void {
    this.initGate = gate;
  }

  /** Makes loadSdk wait for (or fail with) the given promise. */
  holdSdkLoad(gate: Promise<void>): void {
    this.loadGate = gate;
  }

  async init(): Promise<void> {
    await this.initGate;
    this.initialised = true;
  }

  async loadSdk(): Promise<void> {
    await this.loadGate;
    this.sdkLoaded = true;
  }

  async track(eventType: string, properties: EventProperties): Promise<void> {
    this.calls.push({ call: "track", eventType, properties: { ...properties } });
  }

  async identify(properties: readonly (readonly [string, string])[]): Promise<void> {
    this.calls.push({ call: "identify", properties: properties.map(([k, v]) => [k, v] as const) });
  }

  async setUserId(id: string | null): Promise<void> {
    this.calls.push({ call: "setUserId", id });
  }

  get events(): string[] {
    return this.calls.flatMap((c) => (c.call === "track" ? [c.eventType] : []));
  }
}
