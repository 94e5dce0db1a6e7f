/*
 * Tables of accepted addresses and lookalikes check the loopback rules, first for Origin values,
 * then for Host headers against one port.
 */
import { describe, expect, it } from "vitest";
import { isAllowedOrigin, isLoopbackHostHeader } from "./cors";

describe("the loopback checks", () => {
  it.each([
    ["http://127.0.0.1:5173", true],
    ["http://127.8.9.10", true],
    ["http://localhost:5173", true],
    ["http://[::1]:5173", true],
    ["http://127.evil.example", false],
    ["http://127.0.0.1.evil.example", false],
    ["http://evil.example", false],
    ["file://127.0.0.1", false],
    ["null", false],
  ])("takes the origin %s: %s", (origin, allowed) => {
    // With no extra origins passed, only the loopback rule can yield true.
    expect(isAllowedOrigin(origin, [])).toBe(allowed);
  });

  it.each([
    ["127.0.0.1:8787", true],
    ["localhost:8787", true],
    ["[::1]:8787", true],
    ["127.0.0.1:8788", false],
    ["127.0.0.1", false],
    ["evil.example:8787", false],
    ["127.evil.example:8787", false],
    ["127.0.0.1:8787@evil.example", false],
    [undefined, false],
  ])("takes the Host %s for port 8787: %s", (host, allowed) => {
    expect(isLoopbackHostHeader(host, 8787)).toBe(allowed);
  });
});
