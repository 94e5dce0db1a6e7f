import type { Page, Request } from "@playwright/test";
import { DevBackend } from "./DevBackend";

interface UploadedEvent {
  readonly event_type: string;
  /** When the app logged the event, in milliseconds since the epoch. */
  readonly time?: number;
  readonly event_properties?: Record<string, unknown>;
  readonly user_properties?: { $set?: Record<string, unknown> };
}

/** What one page sends out: sign-ups at the Auth emulator, analytics uploads and REST requests. */
export class AppTraffic {
  readonly signUps: Request[] = [];
  readonly events: UploadedEvent[] = [];
  readonly restRequests: Request[] = [];

  constructor(page: Page, backendUrl: string) {
    const analyticsUploads = new DevBackend(backendUrl).analyticsUploadUrl;
    page.on("request", (request) => {
      const url = request.url();
      if (url.includes("accounts:signUp")) this.signUps.push(request);
      if (url.startsWith(analyticsUploads)) {
        const body = request.postData();
        if (body) this.events.push(...((JSON.parse(body) as { events?: UploadedEvent[] }).events ?? []));
      }
      if (url.startsWith(`${backendUrl}/v2/`) || url.startsWith(`${backendUrl}/api/v3/`)) {
        this.restRequests.push(request);
      }
    });
  }

  eventNames(): string[] {
    return this.events.map((event) => event.event_type);
  }

  /** The parameters of each upload of this event, oldest first. */
  propertiesOf(eventType: string): (Record<string, unknown> | undefined)[] {
    return this.events
      .filter((event) => event.event_type === eventType)
      .map((event) => event.event_properties);
  }

  /** Every user property set so far, the latest value of each. */
  userProperties(): Record<string, unknown> {
    return Object.assign({}, ...this.events.map((event) => event.user_properties?.$set ?? {}));
  }
}
