import { describe, expect, it } from "vitest";
import { testLogger } from "../../test/testServices";
import { handlePushTokenError } from "./pushWiring";

describe("handlePushTokenError", () => {
  it.each([
    ["an unreachable push service", new Error("SERVICE_NOT_AVAILABLE"), 0],
    ["any other failure", new Error("token refused"), 1],
  ])("logs %s once, reporting only what is not a missing service", (_name, error, reports) => {
    const logs = testLogger();
    handlePushTokenError(error, logs.logger);
    expect(
      logs.console.lines.filter((l) => l.includes("🔔 An error occurred while getting APNS Token")),
    ).toHaveLength(1);
    expect(logs.crashReporter.reports).toHaveLength(reports);
  });
});
