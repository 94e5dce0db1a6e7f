import { createInstance, Identify } from "@amplitude/analytics-browser";
import { type EventProperties, ProductAnalytics } from "./ProductAnalytics";

/**
 * The product-analytics SDK. Only session events are captured automatically, as in the app's
 * other builds; page views, clicks and forms are never collected on their own. With a server
 * address of ours (the dev backend), the SDK's own configuration and diagnostics calls stay off
 * too, so nothing leaves the machine.
 */
export class AmplitudeProductAnalytics extends ProductAnalytics {
  private readonly client = createInstance();

  constructor(
    private readonly instanceName: string,
    private readonly apiKey: string,
    private readonly serverUrl: string | null,
  ) {
    super();
  }

  async init(): Promise<void> {
    const ours = this.serverUrl !== null;
    await this.client.init(this.apiKey, undefined, {
      instanceName: this.instanceName,
      autocapture: {
        sessions: true,
        attribution: false,
        pageViews: false,
        formInteractions: false,
        fileDownloads: false,
        elementInteractions: false,
        frustrationInteractions: false,
        networkTracking: false,
        webVitals: false,
        pageUrlEnrichment: false,
      },
      ...(ours
        ? {
            serverUrl: this.serverUrl ?? undefined,
            remoteConfig: { fetchRemoteConfig: false },
            enableDiagnostics: false,
          }
        : {}),
    }).promise;
  }

  async track(eventType: string, properties: EventProperties): Promise<void> {
    void this.client.track(eventType, { ...properties });
  }

  async identify(properties: readonly (readonly [string, string])[]): Promise<void> {
    const identify = new Identify();
    for (const [key, value] of properties) identify.set(key, value);
    void this.client.identify(identify);
  }

  async setUserId(id: string | null): Promise<void> {
    this.client.setUserId(id ?? undefined);
  }
}
