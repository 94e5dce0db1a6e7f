import { expect, type Locator, type Page } from "@playwright/test";
import { AppPage } from "./AppPage";
import { OnboardingPage } from "./OnboardingPage";
import { SocketTraffic } from "./SocketTraffic";

/** The Live page: its top bar, the live tournaments, the sections, and the traffic of its socket. */
export class LivePage {
  readonly app: AppPage;
  readonly liveLeagues: Locator;
  readonly upcoming: Locator;
  readonly sortButton: Locator;
  readonly calendarButton: Locator;
  readonly liveButton: Locator;
  readonly sortedHeader: Locator;
  /** The tutorial's dimmed overlay with the current step's card. */
  readonly coachMarks: Locator;
  /** What the page's sockets send and receive. */
  readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    this.liveLeagues = page.locator(".live-list__leagues .live-league");
    this.upcoming = page.locator(".live-section-pages .live-league");
    this.sortButton = page.getByRole("button", { name: "Sort match list" });
    this.calendarButton = page.getByRole("button", { name: "Calendar" });
    this.liveButton = page.locator(".live-page__live-button");
    this.sortedHeader = page.locator(".sorted-by-header");
    this.coachMarks = page.locator(".coach-marks");
    this.socket = new SocketTraffic(page);
  }

  /** A first start: through onboarding to the Live page, and through the Live tutorial it starts. */
  async openFirstTime(): Promise<void> {
    await this.app.open("/");
    await new OnboardingPage(this.page).finish();
    await this.app.expectAt("/home/live");
    await expect(this.coachMarks).toBeVisible();
    for (const name of ["Next", "Next", "Finish"]) await this.tutorialButton(name).click();
    await expect(this.coachMarks).toHaveCount(0);
  }

  /** A button of the tutorial's card. */
  tutorialButton(name: string): Locator {
    return this.coachMarks.getByRole("button", { name, exact: true });
  }

  /** The All Games page's way back to Live. */
  liveButtonOnAllGames(): Locator {
    return this.page.locator(".all-games__live-chip");
  }

  card(fixtureId: string): Locator {
    return this.page.locator(`.live-page [data-fixture="${fixtureId}"]`);
  }

  /** The fixture ids of the cards on the page, in order. */
  async fixtureIds(within: Locator = this.page.locator(".live-page__body:not(.live-page__body--leaving)")) {
    return within
      .locator("[data-fixture]")
      .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-fixture")));
  }

  async chooseSort(title: RegExp | string): Promise<void> {
    await this.sortButton.click();
    await this.page.getByRole("radio", { name: title }).click();
  }

  /** The uid of the account the browser keeps. */
  async accountUid(): Promise<string> {
    await expect.poll(() => this.app.storedUserId()).not.toBeNull();
    return (await this.app.storedUserId()) as string;
  }

  /** The ID token of that account, for a second device of the same user. */
  async accountToken(): Promise<string> {
    return this.app.storedIdToken();
  }

  /** The fixture ids of the latest "LiveMatches" push, in its order. */
  lastPushedOrder(): string[] {
    const push = this.socket.receivedEvents("LiveMatches").at(-1) as
      | { matches?: { fixture_id: string }[]; leagues?: { matches?: { fixture_id: string }[] }[] }
      | undefined;
    if (push?.matches) return push.matches.map((m) => m.fixture_id);
    return (push?.leagues ?? []).flatMap((l) => (l.matches ?? []).map((m) => m.fixture_id));
  }
}
