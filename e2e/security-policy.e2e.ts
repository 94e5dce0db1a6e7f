/*
 * Checks the headers that guard the app's page, then the app running under them. The first test
 * works on plain HTTP: it compares the policy of the root document, then follows the HTML to its
 * module script and makes sure no source map is named or served. The second drives the app in a
 * browser, where a listener gathers violations on window until the end. Both build on the
 * addresses in the services fixture.
 */
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { expect, test } from "./support/fixtures";

test.describe("the preview server's policy", () => {
  test("sends the content policy and the security headers, and serves no source map", async ({
    request,
    services,
  }) => {
    const reply = await request.get("/");
    const headers = reply.headers();
    // The header becomes an object of arrays: "base-uri 'none'" gives the key base-uri with
    // ["'none'"]. The order of directives is lost, the order of sources within one is kept and
    // compared.
    const policy = Object.fromEntries(
      headers["content-security-policy"].split("; ").map((directive) => {
        const [name, ...sources] = directive.split(" ");
        return [name, sources];
      }),
    );
    const backend = new URL(services.backendUrl).origin;
    const auth = new URL(services.authUrl).origin;
    // The whole object is compared, so a directive added or dropped fails as well as a changed
    // one. In connect-src the replace turns http into ws and https into wss, for the backend's
    // socket.
    expect(policy).toEqual({
      "default-src": ["'self'"],
      // The provider popup's loader, and the emulator's sign-in handler in a frame.
      "script-src": ["'self'", "https://apis.google.com"],
      "style-src": ["'self'"],
      "img-src": ["'self'", backend, "data:", "blob:"],
      "connect-src": ["'self'", backend, backend.replace(/^http/, "ws"), auth],
      "font-src": ["'self'"],
      "worker-src": ["'self'"],
      "manifest-src": ["'self'"],
      "frame-src": [auth],
      "object-src": ["'none'"],
      "base-uri": ["'none'"],
      "form-action": ["'self'"],
      "frame-ancestors": ["'none'"],
    });
    expect(headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
    expect(headers["x-content-type-options"]).toBe("nosniff");
    expect(headers["permissions-policy"]).toContain("camera=()");

    const html = await reply.text();
    expect(html).not.toContain("<style");
    const script = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
    if (!script) throw new Error(`no module script in:\n${html}`);
    const code = await (await request.get(script)).text();
    expect(code).not.toContain("sourceMappingURL");
    // However the path spells it: a static server decodes and folds the path before it looks.
    for (const map of [
      `${script}.map`,
      `${script}%2Emap`,
      `${script}%2emap`,
      `${script}.map/`,
      `${script}.MAP`,
    ]) {
      expect((await request.get(map)).status(), map).toBe(404);
    }
  });

  test("the app starts, onboards and shows live pushes with no policy violation", async ({
    page,
    services,
  }) => {
    // An init script runs before the page's own scripts, so violations during the start are caught
    // too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { policyViolations: string[] }).policyViolations = seen;
      document.addEventListener("securitypolicyviolation", (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const live = new LivePage(page);
    await live.openFirstTime();
    await expect(live.liveLeagues.first()).toBeVisible();
    // Only matches on the page are offered for the goal, since the new score is read from the
    // card.
    const scored = await new DevBackend(services.backendUrl).scoreInFirstPlayed(
      await live.fixtureIds(),
      "home",
    );
    if (scored === null) throw new Error("no shown match was in play");
    const card = live.card(scored.id);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId("home-goals")).toHaveText(String(scored.score.home));
    // Images loaded from the backend's origin are allowed, so some logo must be drawn.
    await expect(page.locator("img[src^='http']").first()).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
    ).toEqual([]);
  });
});
