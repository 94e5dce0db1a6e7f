/*
 * Checks the remote configuration source over real HTTP against a dev backend started once for the
 * whole suite. The first test replaces the template that backend serves, so a test added after it
 * would see the replacement; the failure test uses its own address and is unaffected.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { configFromEnv } from "../../../dev-backend/server/config";
import { type RunningBackend, startBackend } from "../../../dev-backend/server/createBackend";
import { DevBackendRemoteConfig } from "./DevBackendRemoteConfig";

describe("DevBackendRemoteConfig against the dev backend", () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from backend.url.
    backend = await startBackend({ ...configFromEnv({}), port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  it("activates the backend's template, and a replaced one on the next fetch", async () => {
    const source = new DevBackendRemoteConfig(`${backend.url}/dev/remote-config`);
    await source.fetchAndActivate();
    expect(source.getString("show_review")).toBe("false");
    expect(JSON.parse(source.getString("onboarding_order"))).toEqual([
      "welcome",
      "graph",
      "prematch",
      "similar",
      "alerts",
      "sort",
    ]);
    expect(Object.keys(source.getAll()).sort()).toEqual([
      "onboarding_design_flag",
      "onboarding_order",
      "onboarding_variant",
      "onboarding_version",
      "show_review",
      "show_review_onboarding",
      "survey_link",
    ]);

    const replaced = await fetch(`${backend.url}/dev/remote-config`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ show_review: "true" }),
    });
    expect(replaced.status).toBe(200);
    await source.fetchAndActivate();
    // The exact match proves the new template replaces the old one whole: a merge would leave
    // onboarding_order and the other earlier keys in place.
    expect(source.getAll()).toEqual({ show_review: "true" });
    expect(source.getString("onboarding_order")).toBe("");
  });

  it("fails the fetch when the backend cannot be reached, keeping nothing", async () => {
    const source = new DevBackendRemoteConfig("http://127.0.0.1:9/dev/remote-config");
    await expect(source.fetchAndActivate()).rejects.toThrow();
    // This source never had a successful fetch, so the check shows that a failed one adds no
    // values.
    expect(source.getAll()).toEqual({});
  });
});
