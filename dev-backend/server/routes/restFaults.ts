import { ApiFailure } from "../http/envelope";
import { FailureReply } from "../http/handleRequest";
import { bodyOf, loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

const MAX_TIMES = 100;
const MAX_DELAY_MS = 30_000;
const MAX_MESSAGE_CHARS = 200;

/**
 * What an armed failure answers: our error envelope, or a body of another server's making that the
 * app must still read: {"success": false, "message"}, {"error"} or the message as plain text.
 */
const SHAPES = ["envelope", "unsuccessful", "error", "text"] as const;
type Shape = (typeof SHAPES)[number];

interface Armed {
  readonly status: number;
  readonly shape: Shape;
  readonly message: string | null;
  left: number;
}

function failureOf({ status, shape, message }: Armed): Error {
  const text = message ?? (status < 500 ? "Refused for the test" : "Server error");
  const json = (body: unknown) =>
    new FailureReply(status, "application/json; charset=utf-8", JSON.stringify(body));
  switch (shape) {
    case "envelope":
      return new ApiFailure(text, status, status);
    case "unsuccessful":
      return json({ success: false, message: text });
    case "error":
      return json({ error: text });
    case "text":
      return new FailureReply(status, "text/plain; charset=utf-8", text);
  }
}

/**
 * The lever "the next N replies of a REST path are an error envelope": a screen's failed load and its
 * "Try again". The status is 500 unless told (a 400 is a refusal the app reads). The path is matched
 * exactly, query left out; given a uid, only that account's requests count, so tests that share the
 * backend do not take each other's failures. "/dev/rest/delay" holds the next N replies of a path
 * back for a while instead: replies that arrive out of order.
 */
export const restFaults: RouteModule = ({ router }) => {
  const pending = new Map<string, Armed>();
  const delays = new Map<string, { ms: number; left: number }>();
  const keyOf = (uid: string | null, path: string) => `${uid ?? ""} ${path}`;
  /** The failure armed for the key, taken; null when none is. */
  const take = (key: string): Armed | null => {
    const failure = pending.get(key);
    if (!failure) return null;
    if (failure.left === 1) pending.delete(key);
    else failure.left--;
    return failure;
  };
  const takeDelay = (key: string): number => {
    const delay = delays.get(key);
    if (!delay) return 0;
    if (delay.left === 1) delays.delete(key);
    else delay.left--;
    return delay.ms;
  };
  const match = router.match.bind(router);
  router.match = (method, path) => {
    const found = match(method, path);
    if (found === null || found === "method-not-allowed" || path.startsWith("/dev/")) return found;
    return {
      ...found,
      handler: async (ctx) => {
        const delayMs = takeDelay(keyOf(ctx.uid, path)) || takeDelay(keyOf(null, path));
        if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
        const armed = take(keyOf(ctx.uid, path)) ?? take(keyOf(null, path));
        if (armed !== null) throw failureOf(armed);
        return found.handler(ctx);
      },
    };
  };

  router.post("/dev/rest/fail", (ctx) => {
    loopbackOnly(ctx);
    const { path, times, uid, status = 500, shape = "envelope", message } = bodyOf(ctx);
    if (uid !== undefined && typeof uid !== "string") throw new ApiFailure("uid must be a text", 422);
    if (typeof path !== "string" || !path.startsWith("/"))
      throw new ApiFailure("path must start with /", 422);
    if (typeof times !== "number" || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
      throw new ApiFailure(`times must be a whole number from 1 to ${MAX_TIMES}`, 422);
    }
    if (typeof status !== "number" || !Number.isInteger(status) || status < 400 || status > 599) {
      throw new ApiFailure("status must be a whole number from 400 to 599", 422);
    }
    if (!SHAPES.includes(shape as Shape))
      throw new ApiFailure(`shape must be one of ${SHAPES.join(", ")}`, 422);
    if (message !== undefined && (typeof message !== "string" || message.length > MAX_MESSAGE_CHARS)) {
      throw new ApiFailure(`message must be a text of at most ${MAX_MESSAGE_CHARS} characters`, 422);
    }
    pending.set(keyOf(uid ?? null, path), {
      status,
      shape: shape as Shape,
      message: (message as string | undefined) ?? null,
      left: times,
    });
    return { path, times, uid: uid ?? null, status, shape };
  });

  router.post("/dev/rest/delay", (ctx) => {
    loopbackOnly(ctx);
    const { path, ms, times = 1, uid } = bodyOf(ctx);
    if (uid !== undefined && typeof uid !== "string") throw new ApiFailure("uid must be a text", 422);
    if (typeof path !== "string" || !path.startsWith("/"))
      throw new ApiFailure("path must start with /", 422);
    if (typeof ms !== "number" || !Number.isInteger(ms) || ms < 1 || ms > MAX_DELAY_MS) {
      throw new ApiFailure(`ms must be a whole number from 1 to ${MAX_DELAY_MS}`, 422);
    }
    if (typeof times !== "number" || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
      throw new ApiFailure(`times must be a whole number from 1 to ${MAX_TIMES}`, 422);
    }
    delays.set(keyOf(uid ?? null, path), { ms, left: times });
    return { path, ms, times, uid: uid ?? null };
  });
};
