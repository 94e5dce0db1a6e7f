import { ApiFailure } from "../http/envelope";
import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

const KEPT = 100;
const MAX_REPORT_CHARS = 64 * 1024;
/** The most a report this route keeps can take in UTF-8: three bytes for each of its characters. */
const REPORT_BODY_BYTES = 3 * MAX_REPORT_CHARS;

/** Collects the app's crash reports in development; tests read the latest ones back. */
export const crashReports: RouteModule = ({ router }) => {
  const reports: Record<string, unknown>[] = [];

  router.post(
    "/dev/crash-reports",
    (ctx) => {
      loopbackOnly(ctx);
      const { body } = ctx;
      if (typeof body !== "object" || body === null || Array.isArray(body)) {
        throw new ApiFailure("A crash report is a JSON object", 422);
      }
      if (JSON.stringify(body).length > MAX_REPORT_CHARS)
        throw new ApiFailure("Crash report too large", 413, 413);
      reports.push({ ...(body as Record<string, unknown>), receivedAt: new Date().toISOString() });
      if (reports.length > KEPT) reports.splice(0, reports.length - KEPT);
      return { kept: reports.length };
    },
    { bodyBytes: REPORT_BODY_BYTES, upload: true },
  );

  router.get("/dev/crash-reports", (ctx) => {
    loopbackOnly(ctx);
    return { reports: [...reports] };
  });

  router.add("DELETE", "/dev/crash-reports", (ctx) => {
    loopbackOnly(ctx);
    reports.length = 0;
    return { kept: 0 };
  });
};
