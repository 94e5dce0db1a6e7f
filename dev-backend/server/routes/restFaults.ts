import { ApiFailure } from "../http/envelope";
import { bodyOf, loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

const MAX_TIMES = 100;

/**
 * The lever "the next N replies of a REST path are an error envelope": a screen's failed load and its
 * "Try again". The path is matched exactly, query left out; given a uid, only that account's requests
 * count, so tests that share the backend do not take each other's failures.
 */
export const restFaults: RouteModule = ({ router }) => {
  const pending = new Map<string, number>();
  const keyOf = (uid: string | null, path: string) => `${uid ?? ""} ${path}`;
  const take = (key: string): boolean => {
    const left = pending.get(key) ?? 0;
    if (left === 0) return false;
    if (left === 1) pending.delete(key);
    else pending.set(key, left - 1);
    return true;
  };
  const match = router.match.bind(router);
  router.match = (method, path) => {
    const found = match(method, path);
    if (found === null || found === "method-not-allowed" || path.startsWith("/dev/")) return found;
    return {
      ...found,
      handler: (ctx) => {
        if (take(keyOf(ctx.uid, path)) || take(keyOf(null, path))) {
          throw new ApiFailure("Server error", 500, 500);
        }
        return found.handler(ctx);
      },
    };
  };

  router.post("/dev/rest/fail", (ctx) => {
    loopbackOnly(ctx);
    const { path, times, uid } = bodyOf(ctx);
    if (uid !== undefined && typeof uid !== "string") throw new ApiFailure("uid must be a text", 422);
    if (typeof path !== "string" || !path.startsWith("/"))
      throw new ApiFailure("path must start with /", 422);
    if (typeof times !== "number" || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
      throw new ApiFailure(`times must be a whole number from 1 to ${MAX_TIMES}`, 422);
    }
    pending.set(keyOf(uid ?? null, path), times);
    return { path, times, uid: uid ?? null };
  });
};
