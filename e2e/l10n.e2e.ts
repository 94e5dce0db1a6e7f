/*
 * Opens the app under many device languages and checks that it shows their texts, declares the
 * language on the html element and loads its table as one script. Expected words come from the
 * tables in src/l10n or are written out here. The locale is set with test.use inside a describe
 * block, because it belongs to the browser context and has to be known before the page exists;
 * loops build such blocks from rows of expectations. Later tests cover the layout at 360 px,
 * languages the browser has no data for, and the language picker, including a table that fails to
 * load.
 */
import type { Locator, Page } from "@playwright/test";
import { bs_Latn_BA } from "../src/l10n/tables/bs_Latn_BA";
import { cs_CZ } from "../src/l10n/tables/cs_CZ";
import { de_DE } from "../src/l10n/tables/de_DE";
import { fr_FR } from "../src/l10n/tables/fr_FR";
import { ja_JP } from "../src/l10n/tables/ja_JP";
import { mk_MK } from "../src/l10n/tables/mk_MK";
import { sr_Cyrl_RS } from "../src/l10n/tables/sr_Cyrl_RS";
import { sv_SE } from "../src/l10n/tables/sv_SE";
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { LivePage } from "./pages/LivePage";
import { LoadTraffic } from "./pages/LoadTraffic";
import { MatchDetailsTab } from "./pages/MatchDetailsTab";
import { MatchPage } from "./pages/MatchPage";
import { OnboardingPage } from "./pages/OnboardingPage";
import { chunkFile, PageProblems, REFUSED_TABLE } from "./pages/PageProblems";
import { PlayerPage } from "./pages/PlayerPage";
import { SettingsDrawer } from "./pages/SettingsDrawer";
import { expect, test } from "./support/fixtures";

// The tab's title is a start text, its empty page's text one that comes after the first content.
for (const { locale, favourites, empty } of [
  { locale: "en-US", favourites: "Favorites", empty: "No Matches in Favorites" },
  { locale: "en-GB", favourites: "Favourites", empty: "No Matches in Favourites" },
]) {
  // Each row needs a block of its own: test.use holds for the whole block, so two locales in one
  // would override each other.
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`declares ${locale} and titles the favourites tab "${favourites}"`, async ({ page }) => {
      const app = new AppPage(page);
      await app.openPastOnboarding();
      await app.open("/home/favorites");
      await app.expectAt("/home/favorites");
      await app.expectTitle(favourites);
      await expect(page.getByText(empty, { exact: true }).first()).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", locale);
    });
  });
}

/**
 * Table keys in the order of the slides; the titles collected on the walk are compared with them
 * one by one, so the order matters.
 */
const SLIDE_TITLES = [
  "onboarding_screen_welcome",
  "onboarding_screen_graph",
  "onboarding_screen_prematch",
  "onboarding_screen_similar",
  "onboarding_screen_alerts",
  "onboarding_screen_sort",
] as const;

// The device's language is resolved while a first visit's slides are on their way.
for (const { locale, table } of [
  { locale: "de-DE", table: de_DE },
  { locale: "ja-JP", table: ja_JP },
  { locale: "cs-CZ", table: cs_CZ },
]) {
  test.describe(`a first visit in ${locale}`, () => {
    test.use({ locale });

    test("every slide's title and button are the table's, from the welcome slide to the last", async ({
      page,
    }) => {
      const app = new AppPage(page);
      const onboarding = new OnboardingPage(page);
      await app.open("/");
      await expect(onboarding.title).toHaveText(table.onboarding_screen_welcome);
      // The button changes with the slide: the welcome slide takes its text from paywall_get_pro,
      // the last one from vud_button_continue.
      await expect(onboarding.continueButton).toHaveText(table.paywall_get_pro);
      await expect(onboarding.shownPicture).toBeVisible();
      await app.screenshot(`first-visit-${locale}-welcome`);
      // The walk ends on the last slide, and the checks after it rely on that slide still being
      // shown.
      expect(await onboarding.walkTitles()).toEqual(SLIDE_TITLES.map((key) => table[key]));
      await expect(onboarding.continueButton).toHaveText(table.vud_button_continue);
      await expect(onboarding.shownPicture).toBeVisible();
      // The picture has arrived in its place.
      await expect.poll(() => onboarding.runningAnimations()).toEqual([]);
      await app.screenshot(`first-visit-${locale}-sort`);
    });
  });
}

test.describe("in pt-PT", () => {
  test.use({ locale: "pt-PT" });

  test("declares pt-PT and asks the backend in pt_PT", async ({ page, services }) => {
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "pt-PT");
    // Attached only once the language is settled, and followed by a reload, so the requests it
    // holds come from a start that already knows pt-PT.
    const traffic = new AppTraffic(page, services.backendUrl);
    await page.reload();
    await app.expectAt("/home/live");
    await expect(page.locator("html")).toHaveAttribute("lang", "pt-PT");
    // The version check is the first REST call; it waits for the service worker, which is slow on a busy machine.
    await expect.poll(() => traffic.restRequests.length, { timeout: 30_000 }).toBeGreaterThan(0);
    // Unlike headers(), allHeaders() also reports what the browser adds on sending. It is
    // asynchronous, so the requests are awaited together.
    const languages = await Promise.all(
      traffic.restRequests.map(async (request) => (await request.allHeaders())["accept-language"]),
    );
    // A set with one member means that each recorded request carried the same value. The
    // underscore matters: a browser's own header would write the tag with a hyphen.
    expect(new Set(languages)).toEqual(new Set(["pt_PT"]));
  });
});

test.describe("in it-IT", () => {
  test.use({ locale: "it-IT" });

  test("shows the Italian table's texts, fetched as one chunk", async ({ page, services }) => {
    // Created before the app opens, or the table's script could be fetched unseen; the tests below
    // keep the same order.
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "it-IT");
    // Exactly one script carries the table's code, so the table is neither split up nor fetched
    // twice.
    expect(traffic.scripts("it_IT")).toHaveLength(1);

    // A finished match is needed, as the header carries the mark looked for below only for a match
    // that is over.
    const [id] = await new DevBackend(services.backendUrl).finishedMatchIds();
    await app.open(`/match/${id}`);
    await expect(new MatchPage(page).header.getByText("TP", { exact: true })).toBeVisible();
  });
});

test.describe("in tr-TR", () => {
  test.use({ locale: "tr-TR" });

  test("shows the Turkish table's texts on the Live page, fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "tr-TR");
    await app.expectTitle("Canlı");
    await expect(page.getByRole("navigation").getByRole("link", { name: "Maçlar" })).toBeVisible();
    expect(traffic.scripts("tr_TR")).toHaveLength(1);
  });
});

test.describe("in sl-SI", () => {
  test.use({ locale: "sl-SI" });

  test("shows the Slovenian table's texts on the Live page, fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "sl-SI");
    await app.expectTitle("V živo");
    await expect(page.getByRole("navigation").getByRole("link", { name: "Tekme" })).toBeVisible();
    expect(traffic.scripts("sl_SI")).toHaveLength(1);
  });
});

test.describe("in sr-RS", () => {
  test.use({ locale: "sr-RS" });

  test("names the Live list's finished-matches controls in Serbian", async ({ page }) => {
    const live = new LivePage(page);
    // The tutorial is clicked through by its buttons' names, so in another language these have to
    // be handed over from the table.
    await live.openFirstTime({ next: sr_Cyrl_RS.vud_button_next, finish: sr_Cyrl_RS.tutorial_finish });
    const show = live.list.getByRole("button", { name: "Прикажи завршене" });
    await expect(show).toBeVisible();
    await show.click();
    await expect(live.finished.first()).toBeVisible();
    // The control's name follows its state: after the tap it offers to hide what it has just
    // shown.
    await expect(live.list.getByRole("button", { name: "Сакриј завршене" }).last()).toBeVisible();
  });
});

test.describe("in fr-FR", () => {
  test.use({ locale: "fr-FR" });

  test("shows the French table's texts on the Live page, fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "fr-FR");
    await app.expectTitle("En direct");
    await expect(page.getByRole("navigation").getByRole("link", { name: "Favoris" })).toBeVisible();
    expect(traffic.scripts("fr_FR")).toHaveLength(1);
  });
});

test.describe("in nl-NL", () => {
  test.use({ locale: "nl-NL" });

  test("shows VT on a finished match's Live card, the Dutch table fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const live = new LivePage(page);
    await live.app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "nl-NL");
    expect(traffic.scripts("nl_NL")).toHaveLength(1);

    // The Live tutorial, in Dutch, stands over the page on a first run.
    for (const name of ["Volgende", "Volgende", "Klaar"]) await live.tutorialButton(name).click();
    // A coach mark still over the page could catch the tap on the button below.
    await expect(live.coachMarks).toHaveCount(0);
    const finishedStatus = live.list.getByText("VT", { exact: true });
    await expect(live.liveCards.first()).toBeVisible();
    // Finished matches stay hidden until asked for, so VT is looked for only after this tap.
    await page.getByRole("button", { name: "Afgelopen tonen" }).click();
    await expect(finishedStatus.first()).toBeVisible();
  });
});

test.describe("in ro-RO", () => {
  test.use({ locale: "ro-RO" });

  test("shows the Romanian table's texts on the Live page, fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "ro-RO");
    await app.expectTitle("În direct");
    await expect(page.getByRole("navigation").getByRole("link", { name: "Meciuri" })).toBeVisible();
    expect(traffic.scripts("ro_RO")).toHaveLength(1);
  });

  test("gives a player of 25 his age with de: 25 de ani", async ({ page, services }) => {
    const app = new AppPage(page);
    const player = new PlayerPage(page);
    await app.openPastOnboarding();
    // The backend supplies a player of the right age, so the test needs no fixed id that would
    // grow out of it with the years.
    const { aged_25: id } = await new DevBackend(services.backendUrl).playerSamples();
    await app.open(`/player/${id}?source=deeplink`);
    await expect(player.tab("Prezentare")).toHaveAttribute("aria-selected", "true");
    // Romanian puts de between a number and its noun from 20 on, so 19 would read 19 ani, while 25
    // needs 25 de ani.
    await expect(player.shownPanel.getByText("25 de ani", { exact: true })).toBeVisible();
    await app.screenshot("player-age-ro-25");
  });
});

test.describe("in hr-HR", () => {
  test.use({ locale: "hr-HR" });

  test("shows the Croatian table's texts on the Live page, fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "hr-HR");
    await app.expectTitle("Uživo");
    expect(traffic.scripts("hr_HR")).toHaveLength(1);
  });
});

test.describe("in es-ES", () => {
  test.use({ locale: "es-ES" });

  test("shows the Spanish table's texts on the Live page, fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "es-ES");
    await app.expectTitle("En vivo");
    await expect(page.getByRole("navigation").getByRole("link", { name: "Partidos" })).toBeVisible();
    expect(traffic.scripts("es_ES")).toHaveLength(1);
  });
});

test.describe("in ms-MY", () => {
  test.use({ locale: "ms-MY" });

  test("shows the Malay table's tabs on the Live page, fetched as one chunk", async ({ page }) => {
    const traffic = new LoadTraffic(page);
    const app = new AppPage(page);
    await app.openPastOnboarding();
    await expect(page.locator("html")).toHaveAttribute("lang", "ms-MY");
    const navigation = page.getByRole("navigation");
    await expect(navigation.getByRole("link", { name: "Perlawanan" })).toBeVisible();
    await expect(navigation.getByRole("link", { name: "Liga" })).toBeVisible();
    expect(traffic.scripts("ms_MY")).toHaveLength(1);
  });
});

// German keeps the word Live for the title, which reads the same in English, so it is the Spiele
// link that tells the two languages apart.
for (const { locale, code, live, matches } of [
  { locale: "de-DE", code: "de_DE", live: "Live", matches: "Spiele" },
  { locale: "cs-CZ", code: "cs_CZ", live: "Živě", matches: "Zápasy" },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`shows the ${code} table's texts on the Live page, fetched as one chunk`, async ({ page }) => {
      const traffic = new LoadTraffic(page);
      const app = new AppPage(page);
      await app.openPastOnboarding();
      await expect(page.locator("html")).toHaveAttribute("lang", locale);
      await app.expectTitle(live);
      await expect(page.getByRole("navigation").getByRole("link", { name: matches })).toBeVisible();
      expect(traffic.scripts(code)).toHaveLength(1);
    });
  });
}

// The narrowest phone the app is laid out for.
const NARROW = { width: 360, height: 780 };

/** How far a locator's box reaches past the right edge of the viewport, in pixels (0 when within). */
async function overhang(page: Page, target: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible; counting that as 0 would let a
  // missing element pass as one that fits.
  const box = await target.boundingBox();
  if (box === null) throw new Error("not laid out");
  // A box at x 300 and 80 wide ends at 380, so on a 360 px screen the result is 20. One ending at
  // 350 gives -10, which becomes 0. The left edge is not looked at.
  return Math.max(0, box.x + box.width - (page.viewportSize()?.width ?? 0));
}

test.describe("in de-DE at 360 px", () => {
  test.use({ locale: "de-DE", viewport: NARROW });

  test("keeps the fourth Search tab on the screen", async ({ page }) => {
    const live = new LivePage(page);
    await live.app.openPastOnboarding();
    // The tutorial has to be gone before the search button is tapped; its three buttons are named
    // in German here.
    for (const name of ["Weiter", "Weiter", "Fertig"]) await live.tutorialButton(name).click();
    await page.getByRole("button", { name: "Suche", exact: true }).click();
    const tabs = page.getByRole("tablist", { name: "Suche" }).getByRole("tab");
    // The anchors hold each tab to its whole word, so Spieler does not pass for Spiel. The array
    // also fixes the number of tabs and their order.
    await expect(tabs).toHaveText([/^Team$/i, /^Spieler$/i, /^Spiel$/i, /^Wettbewerb$/i]);
    // The last tab reaches furthest to the right, so when it ends within the screen the ones
    // before it do too.
    expect(await overhang(page, tabs.last())).toBe(0);
    await live.app.screenshot("search-tabs-de-360");
  });
});

test.describe("in cs-CZ at 360 px", () => {
  test.use({ locale: "cs-CZ", viewport: NARROW });

  test("marks half time Poločas and full time Konec on the Live cards, each word within its card", async ({
    page,
  }) => {
    const live = new LivePage(page);
    await live.app.openPastOnboarding();
    for (const name of ["Další", "Další", "Hotovo"]) await live.tutorialButton(name).click();
    await expect(live.liveCards.first()).toBeVisible();
    // A locator is looked up anew at each use, so this can name a card that is drawn only later,
    // as the finished ones are.
    const marked = (word: string) => live.list.getByTestId("card-status").filter({ hasText: word }).first();
    // A word can fail to fit in two ways: its box reaches past the screen, or the box fits but the
    // text is cut off inside it. The overhang finds the first, the comparison of widths the
    // second.
    const expectWithin = async (status: Locator) => {
      // The finished days are still being drawn above the card while it is scrolled to.
      await expect(async () => {
        await status.scrollIntoViewIfNeeded();
        // toPass repeats the scroll and this check together until both succeed; the short limit
        // ends a failed round quickly, so the next one scrolls again.
        await expect(status).toBeInViewport({ timeout: 1_000 });
      }).toPass();
      expect(await overhang(page, status)).toBe(0);
      // scrollWidth includes content that overflows: a 70 px word in a 60 px box gives 70 against
      // 60 and fails.
      expect(await status.evaluate((mark) => mark.scrollWidth <= mark.clientWidth)).toBe(true);
    };
    await expectWithin(marked("Poločas"));
    await live.app.screenshot("live-halftime-cs-360");
    await page.getByRole("button", { name: "Zobrazit skončené" }).click();
    await expectWithin(marked("Konec"));
    await live.app.screenshot("live-finished-cs-360");
  });
});

// The added-time line's participle agrees with its count; the expected words are written out here.
for (const { locale, details, tour, ending, added } of [
  {
    locale: "fr-FR",
    details: fr_FR.vud_tab_details,
    tour: { graph: fr_FR.vud_tab_graph, next: fr_FR.vud_button_next, finish: fr_FR.tutorial_finish },
    ending: /ajoutées?$/,
    // French treats numbers below two as singular: 0 and 1 take minute ajoutée, 2 takes minutes
    // ajoutées.
    added: (n: number) => (n < 2 ? `${n} minute ajoutée` : `${n} minutes ajoutées`),
  },
  {
    locale: "sv-SE",
    details: sv_SE.vud_tab_details,
    tour: { graph: sv_SE.vud_tab_graph, next: sv_SE.vud_button_next, finish: sv_SE.tutorial_finish },
    ending: /tillagda?$/,
    // In Swedish only 1 is singular here: 1 minut tillagd, but 0 and 3 take minuter tillagda.
    added: (n: number) => (n === 1 ? "1 minut tillagd" : `${n} minuter tillagda`),
  },
]) {
  test.describe(`in ${locale} at 360 px`, () => {
    test.use({ locale, viewport: NARROW });

    test("writes each half's added time with its participle agreeing, within the screen", async ({
      page,
      services,
    }) => {
      const app = new AppPage(page);
      const match = new MatchPage(page);
      await app.openPastOnboarding();
      // The expected lines are built from the minutes of the match that was found, so they follow
      // the backend's data and not fixed numbers.
      const { id, added: minutes } = await match.finishedInRegularTime(
        services.backendUrl,
        await new DevBackend(services.backendUrl).finishedMatchIds(),
      );
      await app.open(`/match/${id}`);
      // The match page has a tour of its own in the same language, so its button texts go along
      // with the tab's name.
      await match.showTab(details, tour);
      // The ending matches both the singular and the plural form, so a line with the wrong one is
      // still picked up and fails the comparison below instead of being filtered out.
      const rows = new MatchDetailsTab(match.details).eventRows.filter({ hasText: ending });
      // The array compares the number of lines, their order and their full text: 1 and 4 minutes
      // in French give 1 minute ajoutée, then 4 minutes ajoutées.
      await expect(rows).toHaveText(minutes.map(added));
      // all() does not wait for rows to appear; the check above has already made sure they are
      // there.
      for (const row of await rows.all()) {
        await row.scrollIntoViewIfNeeded();
        expect(await overhang(page, row)).toBe(0);
      }
      await app.screenshot(`details-added-time-${locale}-360`);
    });
  });
}

// This browser lists Bosnian and Azerbaijani without their data (months "M01" to "M12", English
// weekdays, a decimal point): Bosnian is laid out as Serbian in Latin letters, Azerbaijani in digits.
for (const { locale, lang, stripDate } of [
  { locale: "bs-BA", lang: "bs-Latn-BA", stripDate: /\d{1,2}\. \p{Ll}{3}/u },
  { locale: "az-AZ", lang: "az-Latn-AZ", stripDate: /\d{2}\.\d{2}/ },
]) {
  test.describe(`in ${locale}, which the browser lacks`, () => {
    test.use({ locale });

    test("writes the Live page's days and odds as its readers do, never in raw codes", async ({ page }) => {
      const live = new LivePage(page);
      await new AppPage(page).openPastOnboarding();
      // The app declares the script as well: a device set to bs-BA gets bs-Latn-BA.
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await expect(live.liveLeagues.first()).toBeVisible();
      const strip = await live.dateStrip.innerText();
      // A day like 5. jan fits the Bosnian pattern, 05.01 the Azerbaijani one.
      expect(strip).toMatch(stripDate);
      // These are the fallbacks of a browser without the language's data: M01 for a month, Mon for
      // a weekday. The word boundaries keep Mon from being found inside a longer word.
      expect(strip).not.toMatch(/\bM\d{2}\b|\b(Sun|Mon|Tue|Wed|Thu|Fri|Sat)\b/i);
      // The whole text is one number with a decimal comma and two decimals: 1,85 passes, 1.85 does
      // not.
      await expect(page.getByTestId("odds-row").first()).toHaveText(/^\d+,\d{2}$/);
      await live.app.screenshot(`live-${locale}`);
    });
  });
}

// Macedonian and Bosnian are laid out as a neighbour writes its dates, with their own names.
for (const { locale, table, months, weekdays } of [
  {
    locale: "mk-MK",
    table: mk_MK,
    months: ["ЈАНУАРИ 2027 Г.", "ФЕВРУАРИ 2027 Г.", "МАРТ 2027 Г.", "АПРИЛ 2027 Г.", "МАЈ 2027 Г."],
    weekdays: ["пон.", "вто.", "сре.", "чет.", "пет.", "саб.", "нед."],
  },
  {
    locale: "bs-BA",
    table: bs_Latn_BA,
    months: ["JANUAR 2027.", "FEBRUAR 2027.", "MART 2027.", "APRIL 2027.", "MAJ 2027.", "JUNI 2027."],
    weekdays: ["pon", "uto", "sri", "čet", "pet", "sub", "ned"],
  },
]) {
  test.describe(`in ${locale}, which the browser lacks`, () => {
    test.use({ locale });

    test(`titles the calendar's months and heads its days in ${locale}'s own names`, async ({ page }) => {
      const live = new LivePage(page);
      await live.openFirstTime({ next: table.vud_button_next, finish: table.tutorial_finish });
      const calendar = await live.openCalendar(table.special_calendar);
      // Each round goes one month forward before it looks, so the list must hold consecutive
      // months, starting with the one after the month the calendar opens on. As it starts with
      // January 2027, the calendar has to open on December 2026.
      for (const month of months) {
        await calendar.getByRole("button", { name: table.special_nextm }).click();
        // useInnerText reads the text as rendered, with capitals set by CSS applied, which is how
        // the expected titles are written.
        await expect(calendar).toContainText(month, { useInnerText: true });
        if (month === months[0] && locale === "mk-MK") await live.app.screenshot("live-calendar-mk-MK");
      }
      for (const weekday of weekdays)
        await expect(calendar.getByText(weekday, { exact: true })).toBeVisible();
      // The loop has left the calendar on the last month of the list, which for Macedonian is May.
      if (locale === "mk-MK") await live.app.screenshot("live-calendar-mk-MK-may");
    });
  });
}

test("the language picker's change to Dansk and to Bosanski (Latinica) redraws the drawer in that language", async ({
  page,
}) => {
  await new LivePage(page).openFirstTime();
  // Reassigned after each pick, because the page object finds rows by their labels and these
  // change with the language.
  let drawer = new SettingsDrawer(page);
  await drawer.open();
  for (const { name, tag, names, sortRow } of [
    {
      name: "Dansk",
      tag: "da-DK",
      names: { settings: "Indstillinger", language: "Sprog", menu: "Menu" },
      sortRow: "Sorter kampe efter",
    },
    {
      name: "Bosanski (Latinica)",
      tag: "bs-Latn-BA",
      names: { settings: "Postavke", language: "Jezik", menu: "Meni" },
      sortRow: "Poredaj utakmice po",
    },
  ]) {
    // Here the drawer still has the labels of the language on screen: English in the first round,
    // Danish in the second.
    await drawer.pickLanguage(name);
    await expect(page.locator("html")).toHaveAttribute("lang", tag);
    drawer = new SettingsDrawer(page, names);
    // The drawer has to be open after the change, found under its new name, without the test
    // opening it again.
    await expect(drawer.dialog).toBeVisible();
    await expect(drawer.value(names.language)).toHaveText(name);
    await expect(drawer.row(sortRow)).toBeVisible();
  }
});

test.describe("a language whose table did not come", () => {
  test("is fetched again at its next pick, under a fresh address, and then shown without a reload", async ({
    context,
  }) => {
    // The page of this test is its own: its chunk fails on purpose, and the browser and the app say so.
    const page = await context.newPage();
    // Told which problem this test causes on purpose, so that others still end up in seen and fail
    // the last check.
    const problems = new PageProblems(page, REFUSED_TABLE);
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    await new LivePage(page).openFirstTime();
    const traffic = new LoadTraffic(page);
    // Marks the current document; the check near the end would fail if a reload had replaced it.
    await app.markDocument();
    // Only the first fetch of the table is cut off; after that the route no longer applies and the
    // second pick reaches the server.
    await page.route(chunkFile("ja_JP"), (route) => route.abort("failed"), { times: 1 });

    await drawer.open();
    await drawer.pick("Language", "日本語");
    await expect(page.getByRole("status").filter({ hasText: "Something went wrong" })).toBeVisible();
    // After the failed fetch the app stays in the language it had, and the document goes on
    // declaring it.
    await expect(page.locator("html")).toHaveAttribute("lang", "en-GB");

    await drawer.pick("Language", "日本語");
    await expect(page.locator("html")).toHaveAttribute("lang", "ja-JP");
    await expect(page.locator(".settings-screen__value").filter({ hasText: "日本語" })).toBeVisible();
    // The second fetch differs in its query. A browser may remember a failed module load by its
    // address, so asking for the same one again could fail without a new request.
    expect(traffic.scriptQueries("ja_JP")).toEqual(["", "?retry=1"]);
    await app.expectSameDocument();
    expect(problems.seen).toEqual([]);
  });
});
