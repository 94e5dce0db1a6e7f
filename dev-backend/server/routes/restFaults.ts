import { ApiFailure } from "../http/envelope";
import { bodyOf, loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

const MAX_TIMES = 100;

/**
 * The lever "the next N replies of a REST path are an error envelope": a screen's failed load and its
 * "Try again". The path is matched exactly, query left out; each reply it spoils counts down.
 */
export const restFaults: RouteModule = ({ router }) => {
  const pending = new Map<string, number>();
  const match = router.match.bind(router);
  router.match = (method, path) => {
    const found = match(method, path);
    const left = pending.get(path) ?? 0;
    if (found === null || found === "method-not-allowed" || left === 0 || path.startsWith("/dev/"))
      return found;
    if (left === 1) pending.delete(path);
    else pending.set(path, left - 1);
    return {
      ...found,
      handler: () => {
        throw new ApiFailure("Server error", 500, 500);
      },
    };
  };

  router.post("/dev/rest/fail", (ctx) => {
    loopbackOnly(ctx);
    const { path, times } = bodyOf(ctx);
    if (typeof path !== "string" || !path.startsWith("/"))
      throw new ApiFailure("path must start with /", 422);
    if (typeof times !== "number" || !Number.isInteger(times) || times < 1 || times > MAX_TIMES) {
      throw new ApiFailure(`times must be a whole number from 1 to ${MAX_TIMES}`, 422);
    }
    pending.set(path, times);
    return { path, times };
  });
};
