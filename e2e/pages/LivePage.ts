import { expect, type Locator, type Page, type WebSocket } from "@playwright/test";
import { AppPage } from "./AppPage";
import { OnboardingPage } from "./OnboardingPage";

/** One Socket.IO event as it crossed the page's socket. */
export interface SocketFrame {
  readonly event: string;
  readonly payload: unknown;
}

function frameOf(payload: string | Buffer): SocketFrame | null {
  // Socket.IO events travel as "42" (an acknowledgement id may follow) and the JSON array [name, payload].
  const text = typeof payload === "string" ? payload : payload.toString();
  const match = /^42\d*(\[.*)$/s.exec(text);
  if (match === null) return null;
  const [event, body] = JSON.parse(match[1]) as [string, unknown];
  return { event, payload: body };
}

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
  /** Every event the page's sockets sent, in order. */
  readonly sent: SocketFrame[] = [];
  /** Every event they received. */
  readonly received: SocketFrame[] = [];
  /** Every acknowledgement they received, as its data. */
  readonly acks: unknown[] = [];

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    this.liveLeagues = page.locator(".live-list__leagues .live-league");
    this.upcoming = page.locator(".live-section-pages .live-league");
    this.sortButton = page.getByRole("button", { name: "Sort match list" });
    this.calendarButton = page.getByRole("button", { name: "Calendar" });
    this.liveButton = page.locator(".live-page__live-button");
    this.sortedHeader = page.locator(".sorted-by-header");
    this.coachMarks = page.locator(".coach-marks");
    page.on("websocket", (socket) => this.record(socket));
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

  sentEvents(name: string): unknown[] {
    return this.sent.filter((f) => f.event === name).map((f) => f.payload);
  }

  receivedEvents(name: string): unknown[] {
    return this.received.filter((f) => f.event === name).map((f) => f.payload);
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
    const push = this.receivedEvents("LiveMatches").at(-1) as
      | { matches?: { fixture_id: string }[]; leagues?: { matches?: { fixture_id: string }[] }[] }
      | undefined;
    if (push?.matches) return push.matches.map((m) => m.fixture_id);
    return (push?.leagues ?? []).flatMap((l) => (l.matches ?? []).map((m) => m.fixture_id));
  }

  private record(socket: WebSocket): void {
    socket.on("framesent", ({ payload }) => {
      const frame = frameOf(payload);
      if (frame) this.sent.push(frame);
    });
    socket.on("framereceived", ({ payload }) => {
      const frame = frameOf(payload);
      if (frame) this.received.push(frame);
      // An acknowledgement travels as "43", its id and the JSON array of its arguments.
      const text = typeof payload === "string" ? payload : payload.toString();
      const ack = /^43\d+(\[.*)$/s.exec(text);
      if (ack) this.acks.push((JSON.parse(ack[1]) as unknown[])[0]);
    });
  }
}
