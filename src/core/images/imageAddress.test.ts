/*
 * Runs one table of addresses through a local and a production filter, then a few more through a
 * development one. The filters differ only in build kind and backend address, so a row shows which
 * rule lets an address through: https, the app's own assets or, outside production, the backend's
 * origin.
 */
import { describe, expect, it } from "vitest";
import { imageAddressFilter } from "./imageAddress";

const local = imageAddressFilter({ buildKind: "local", backendUrl: "http://127.0.0.1:8787" });
const production = imageAddressFilter({ buildKind: "production", backendUrl: "https://api.pelorin.example" });

describe("imageAddressFilter", () => {
  // A row holds the address, then the local answer, then the production one. Origins are compared
  // with their port, so 8788 is refused where 8787 passes.
  it.each([
    ["https://cdn.example/t/1.png", "https://cdn.example/t/1.png", "https://cdn.example/t/1.png"],
    ["http://127.0.0.1:8787/images/teams/1.png", "http://127.0.0.1:8787/images/teams/1.png", null],
    ["http://127.0.0.1:8788/images/teams/1.png", null, null],
    ["http://cdn.example/t/1.png", null, null],
    ["javascript:alert(1)", null, null],
    ["data:image/svg+xml,<svg onload=alert(1)>", null, null],
    ["/images/teams/1.png", null, null],
    [
      "/assets/images/demo/teams/monaco.svg",
      "/assets/images/demo/teams/monaco.svg",
      "/assets/images/demo/teams/monaco.svg",
    ],
    [
      "/assets/svg/teams/Monaco.svg?v=1",
      "/assets/svg/teams/Monaco.svg?v=1",
      "/assets/svg/teams/Monaco.svg?v=1",
    ],
    ["/assets/../api/v3/me", null, null],
    ["/assets/%2e%2e/api/v3/me", null, null],
    ["/assets/\\evil.example/x.png", null, null],
    ["assets/images/demo/teams/monaco.svg", null, null],
    ["//evil.example/assets/x.png", null, null],
    ["http://evil.example/assets/x.png", null, null],
    ["", null, null],
    [null, null, null],
  ])("%s: local %s, production %s", (address, inLocal, inProduction) => {
    // Asked twice: the second answer is the kept one.
    for (let ask = 0; ask < 2; ask++) {
      // Refusals are kept too: a stored null differs from the undefined of a missing entry.
      expect(local(address)).toBe(inLocal);
      expect(production(address)).toBe(inProduction);
    }
  });

  it("lets the dev server draw the gallery's data: images, and nothing else of that kind", () => {
    const development = imageAddressFilter({ buildKind: "development", backendUrl: "http://127.0.0.1:8787" });
    expect(development("data:image/svg+xml,%3Csvg%3E")).toBe("data:image/svg+xml,%3Csvg%3E");
    // The data: scheme alone is not enough; the address must also begin with "data:image/".
    expect(development("data:text/html,<script>")).toBeNull();
    expect(development("/assets/images/demo/flags/india.svg")).toBe("/assets/images/demo/flags/india.svg");
    expect(development("/other/india.svg")).toBeNull();
    expect(development("http://127.0.0.1:8787/images/a.png")).toBe("http://127.0.0.1:8787/images/a.png");
  });
});
