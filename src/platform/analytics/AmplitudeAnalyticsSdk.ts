import { createInstance, Identify } from "@amplitude/analytics-browser/lite";
import type { ProductAnalyticsSdk, QueuedAnalyticsCall } from "./QueuedAnalyticsCall";

/**
 * The product-analytics SDK, in its build without the autocapture and web-vitals plugins: the app
 * sends its own events. Only session events are captured automatically, as in the app's other
 * builds. With a server address of ours (the dev backend), the SDK's own configuration and
 * diagnostics calls stay off too, so nothing leaves the machine.
 */
export class AmplitudeAnalyticsSdk implements ProductAnalyticsSdk {
  private readonly client = createInstance();

  constructor(
    private readonly instanceName: string,
    private readonly apiKey: string,
    private readonly serverUrl: string | null,
  ) {}

  async init(): Promise<void> {
    const ours = this.serverUrl !== null;
    await this.client.init(this.apiKey, undefined, {
      instanceName: this.instanceName,
      autocapture: { sessions: true, attribution: false, pageViews: false },
      ...(ours
        ? {
            serverUrl: this.serverUrl ?? undefined,
            remoteConfig: { fetchRemoteConfig: false },
            enableDiagnostics: false,
          }
        : {}),
    }).promise;
  }

  send(call: QueuedAnalyticsCall): void {
    switch (call.call) {
      case "track":
        void this.client.track(call.eventType, { ...call.properties }, { time: call.time });
        return;
      case "identify": {
        const identify = new Identify();
        for (const [key, value] of call.properties) identify.set(key, value);
        void this.client.identify(identify, { time: call.time });
        return;
      }
      case "setUserId":
        this.client.setUserId(call.id ?? undefined);
    }
  }
}
