import { OnboardingArtGallery } from "./pages/OnboardingArtGallery";
import { expect, test } from "./support/fixtures";

// The onboarding's pictures are drawn from fixed demo data: they ask nobody for anything.
const SECTIONS = ["onboarding-live", "onboarding-match", "onboarding-art", "onboarding-stills"] as const;

// Parts of the phone's screen whose places must not follow the window's width.
const SCREEN_PARTS = [
  "[data-testid=phone-screen]",
  ".app-top-bar",
  "[data-testid=live-date-strip]",
  ".live-date-strip__chip--today",
  ".league-group-header, .match-card",
];

test("draws every onboarding picture without a request, socket, store write or missing logo", async ({
  page,
  services,
}) => {
  const devOrigin = new URL(services.devAppUrl).origin;
  const elsewhere: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).origin !== devOrigin) elsewhere.push(request.url());
  });
  const sockets: string[] = [];
  page.on("websocket", (socket) => {
    // The dev server's own reload channel is the only socket it may open.
    const url = new URL(socket.url());
    if (url.host !== new URL(devOrigin).host || url.pathname.startsWith("/v3")) sockets.push(socket.url());
  });
  const gallery = new OnboardingArtGallery(page, services.devAppUrl);
  const before = await (async () => {
    await page.goto(`${services.devAppUrl}/gallery.html?only=icons`);
    return gallery.storedKeys();
  })();

  for (const name of SECTIONS) {
    await gallery.open(name);
    const section = gallery.section(name);
    await expect(section).toBeVisible();
    // The graphs play for 2 s and label their curves after at most 4 s.
    if (name === "onboarding-art")
      await expect(page.getByTestId("graph-mockup-label")).toHaveCount(6, { timeout: 8000 });
    await expect.poll(() => gallery.unloadedImages()).toEqual([]);
    await expect(gallery.fallbackInitials).toHaveCount(0);
    await gallery.shoot(section, name);
  }
  expect(elsewhere).toEqual([]);
  expect(sockets).toEqual([]);
  expect(await gallery.storedKeys()).toEqual(before);
});

test("lays the phone's screen out alike at 390 and 480 of window width, at 230 x 496", async ({
  page,
  services,
}) => {
  const gallery = new OnboardingArtGallery(page, services.devAppUrl);
  const layouts = [];
  for (const width of [390, 480]) {
    await page.setViewportSize({ width, height: 844 });
    await gallery.open("onboarding-live");
    for (const phone of [0, 1]) {
      const layout = await gallery.phoneLayout(phone, SCREEN_PARTS);
      expect(layout.phone).toMatchObject({ width: 230, height: 496 });
      layouts.push({ width, phone, parts: layout.parts });
    }
  }
  expect(layouts[2].parts).toEqual(layouts[0].parts);
  expect(layouts[3].parts).toEqual(layouts[1].parts);
  // The screen is 412 x 910 scaled to the frame's height, centred across it.
  expect(layouts[0].parts[0]).toEqual({ x: 2.7, y: 0, width: 224.6, height: 496 });
});

test("the phone is a picture: the page's readers and keyboard never reach into it", async ({
  page,
  services,
}) => {
  const gallery = new OnboardingArtGallery(page, services.devAppUrl);
  await gallery.open("onboarding-live");
  await expect(gallery.phones.first()).toHaveAttribute("inert", "");
  await expect(page.getByRole("heading", { name: "Live", exact: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Search", exact: true })).toHaveCount(0);
  // Today's chip stands in the middle of the date strip.
  const strip = await gallery.phones.first().getByTestId("live-date-strip").boundingBox();
  const today = await gallery.phones.first().locator("[data-key=calendar-today]").boundingBox();
  if (strip === null || today === null) throw new Error("The date strip is not drawn");
  expect(Math.abs(today.x + today.width / 2 - (strip.x + strip.width / 2))).toBeLessThan(today.width);
});
