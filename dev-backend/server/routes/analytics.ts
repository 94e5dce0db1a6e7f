import { ApiFailure } from "../http/envelope";
import { RawReply } from "../http/handleRequest";
import { nestsAtMost } from "../http/nesting";
import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

const KEPT = 1000;
/**
 * The SDK uploads at most 30 events at once (its browser default); the app's largest batch, of 29
 * events, takes 15 KB (about 530 bytes an event), so this holds four times that. A batch refused 413
 * is halved by the SDK and sent again.
 */
const UPLOAD_BODY_BYTES = 64 * 1024;

interface UploadedEvent extends Record<string, unknown> {
  event_type: string;
}

function isEvent(value: unknown): value is UploadedEvent {
  return (
    typeof value === "object" && value !== null && typeof (value as UploadedEvent).event_type === "string"
  );
}

/**
 * Takes the product-analytics SDK's uploads in development, so tests can see what the app sent.
 * The reply is the SDK's own upload answer, not the envelope, since the SDK reads its "code".
 */
export const analytics: RouteModule = ({ router }) => {
  const events: (UploadedEvent & { api_key: string })[] = [];

  router.post(
    "/dev/analytics/httpapi",
    ({ body: received }) => {
      // A page that is closing uploads through a beacon, whose body arrives as plain text.
      let body = received;
      if (typeof body === "string") {
        try {
          body = JSON.parse(body);
        } catch {
          throw new ApiFailure("Malformed upload", 400);
        }
        // A JSON body was checked as it was read; this one is checked before anything keeps it.
        if (!nestsAtMost(body)) throw new ApiFailure("Upload nested too deeply", 400);
      }
      const upload = (typeof body === "object" && body !== null ? body : {}) as {
        api_key?: unknown;
        events?: unknown;
      };
      if (
        typeof upload.api_key !== "string" ||
        !Array.isArray(upload.events) ||
        !upload.events.every(isEvent)
      ) {
        throw new ApiFailure("An upload holds an api_key and a list of events with an event_type", 400);
      }
      for (const event of upload.events) events.push({ ...event, api_key: upload.api_key });
      if (events.length > KEPT) events.splice(0, events.length - KEPT);
      const reply = {
        code: 200,
        events_ingested: upload.events.length,
        payload_size_bytes: JSON.stringify(body).length,
        server_upload_time: Date.now(),
      };
      return new RawReply("application/json; charset=utf-8", JSON.stringify(reply), 0);
    },
    { bodyBytes: UPLOAD_BODY_BYTES, upload: true },
  );

  router.get("/dev/analytics/events", (ctx) => {
    loopbackOnly(ctx);
    const { query } = ctx;
    const key = query.get("api_key");
    return { events: key === null ? [...events] : events.filter((e) => e.api_key === key) };
  });

  router.add("DELETE", "/dev/analytics/events", () => {
    events.length = 0;
    return { kept: 0 };
  });
};
