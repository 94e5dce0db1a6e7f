/*
 * Checks the policy text built from the production settings, directive by directive.
 */
import { expect, it } from "vitest";
import { productionConfig } from "../../src/core/testKit";
import { contentSecurityPolicy } from "./securityHeaders";

it("lets a production build talk only to its backend (https and wss), the Auth service and its collectors", () => {
  const policy = contentSecurityPolicy(productionConfig, ["https://img.pelorin.example"]);
  // The closing semicolon pins the end of the list, so an extra origin fails the test too.
  expect(policy).toContain(
    "connect-src 'self' https://api.pelorin.example wss://api.pelorin.example https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://api2.amplitude.com https://crash.pelorin.example;",
  );
  // The origin passed in replaces the default, the backend's own.
  expect(policy).toContain("img-src 'self' https://img.pelorin.example data: blob:;");
  expect(policy).toContain("script-src 'self' https://apis.google.com;");
  expect(policy).toContain("frame-src https://auth.pelorin.example;");
  expect(policy).not.toMatch(/unsafe|127\.0\.0\.1|\*/);
});
