import { expect, type Locator, type Page } from "@playwright/test";
import { AppPage } from "./AppPage";
import { OnboardingPage } from "./OnboardingPage";
import { SocketTraffic } from "./SocketTraffic";

/** A tour card's buttons as one language names them. */
export interface TourWords {
  readonly next: string;
  readonly finish: string;
}

export const ENGLISH_TOUR_WORDS: TourWords = { next: "Next", finish: "Finish" };

/** The Live page: its top bar, the live tournaments, the sections, and the traffic of its socket. */
export class LivePage {
  readonly app: AppPage;
  /** The scrolling list of the plain sorts. */
  readonly list: Locator;
  /** The tournaments of the list's live part. */
  readonly liveLeagues: Locator;
  /** Their match cards, in order. */
  readonly liveCards: Locator;
  /** The tournaments of the opened sections (Upcoming, Finished). */
  readonly upcoming: Locator;
  /** The finished matches' cards, above the live part, in order. */
  readonly finished: Locator;
  /** The live header's "Show Finished". */
  readonly showFinished: Locator;
  readonly dateStrip: Locator;
  readonly sortButton: Locator;
  readonly calendarButton: Locator;
  /** Live's way to All Games, and All Games' way back: the page not shown is hidden. */
  readonly liveButton: Locator;
  /** Back to Top and Back to Live, a button still fading out included. */
  readonly floatingButtons: Locator;
  readonly sortedHeader: Locator;
  /** The tutorial's dimmed overlay with the current step's card. */
  readonly coachMarks: Locator;
  readonly tutorialCard: Locator;
  /** What the page's sockets send and receive. */
  readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    this.list = page.getByTestId("live-list");
    this.liveLeagues = page.getByTestId("live-leagues").locator("[data-league]");
    this.liveCards = page.getByTestId("live-leagues").locator("[data-fixture]");
    this.upcoming = page.getByTestId("live-section-pages").locator("[data-league]");
    this.finished = this.list.locator(".live-list__finished [data-fixture]");
    this.showFinished = this.list.getByRole("button", { name: "Show Finished" });
    this.dateStrip = page.getByTestId("live-date-strip");
    this.sortButton = page.getByRole("button", { name: "Sort match list" });
    this.calendarButton = page.getByRole("button", { name: "Calendar" });
    this.liveButton = page.getByRole("button", { name: "Live", exact: true });
    this.floatingButtons = page.getByRole("button", { name: /^Back to (Top|Live)$/, includeHidden: true });
    this.sortedHeader = page.getByTestId("sorted-by-header");
    this.coachMarks = page.getByTestId("coach-marks");
    this.tutorialCard = this.coachMarks.getByTestId("tutorial-card");
    this.socket = new SocketTraffic(page);
  }

  /**
   * A first start: through onboarding to the Live page, and through the Live tutorial it starts, its
   * buttons named in the browser's language.
   */
  async openFirstTime(words: TourWords = ENGLISH_TOUR_WORDS): Promise<void> {
    await this.app.open("/");
    await new OnboardingPage(this.page).finish();
    await this.app.expectAt("/home/live");
    await expect(this.coachMarks).toBeVisible();
    for (const name of [words.next, words.next, words.finish]) await this.tutorialButton(name).click();
    await expect(this.coachMarks).toHaveCount(0);
  }

  /** Opens the month calendar by its button, named in the page's language, and gives its dialog. */
  async openCalendar(name = "Calendar"): Promise<Locator> {
    await this.page.getByRole("button", { name }).click();
    const calendar = this.page.getByRole("region", { name });
    await expect(calendar).toBeVisible();
    return calendar;
  }

  /** A button of the tutorial's card. */
  tutorialButton(name: string): Locator {
    return this.coachMarks.getByRole("button", { name, exact: true });
  }

  card(fixtureId: string): Locator {
    return this.page.getByTestId("live-page").locator(`[data-fixture="${fixtureId}"]`);
  }

  /** The card's bell once its alerts are on: the menu that mutes the match. */
  muteMenu(fixtureId: string): Locator {
    return this.card(fixtureId).getByRole("button", { name: "Mute this match" });
  }

  /** Follows the first live match by its card's bell, once the bell says so; its fixture id. */
  async followFirstCard(): Promise<string> {
    const card = this.liveCards.first();
    const fixtureId = (await card.getAttribute("data-fixture")) as string;
    await card.getByRole("button", { name: "Receive alerts on the best real-time performance" }).click();
    await expect(this.muteMenu(fixtureId)).toBeVisible();
    return fixtureId;
  }

  /** The card's bell drawn muted: only its icon tells it from the bell of a match not followed. */
  mutedBell(fixtureId: string): Locator {
    return this.card(fixtureId).locator('[data-icon="notifications_muted"]');
  }

  /** The fixture ids of the cards on the page, in order; a list fading out does not count. */
  async fixtureIds(within: Locator = this.page.getByTestId("live-page-body")) {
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
