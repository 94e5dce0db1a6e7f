import { expect, type Locator, type Page } from "@playwright/test";

const LEAGUES = "/onboarding-leagues";

/** The first run: the feature slides in whichever design, then the favourite tournaments step. */
export class OnboardingPage {
  readonly design: Locator;
  /** "Get Started" on design A's welcome slide, "Continue" on every other. */
  readonly continueButton: Locator;
  readonly backButton: Locator;
  readonly title: Locator;
  /** The slide in view; the others stay built, inert, beside it. */
  readonly shownSlide: Locator;
  readonly signInPrompt: Locator;
  /** The shown slide's phone and picture, drawn into the stage the slide keeps for them. */
  readonly shownPicture: Locator;
  readonly bars: Locator;
  readonly dots: Locator;
  readonly leagues: OnboardingLeaguesStep;

  constructor(readonly page: Page) {
    this.design = page.getByTestId("onboarding-design");
    // By test id: the flow is walked in any language.
    this.continueButton = this.design.getByTestId("onboarding-continue");
    this.backButton = this.design.getByRole("button", { name: "Back", exact: true });
    this.title = this.design.getByRole("heading", { level: 1 });
    this.shownSlide = this.design.locator("[data-testid=onboarding-slide]:not([inert])");
    this.signInPrompt = page.getByTestId("onboarding-sign-in");
    this.shownPicture = this.shownSlide.getByTestId("slide-picture");
    this.bars = page.getByTestId("onboarding-bars");
    this.dots = page.getByTestId("onboarding-dots");
    this.leagues = new OnboardingLeaguesStep(page);
  }

  /** What is animating on the page now: each running animation's kind, name and target. */
  runningAnimations(): Promise<string[]> {
    return this.page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === "running")
        .map((animation) => {
          const name = (animation as Partial<CSSAnimation>).animationName ?? "";
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return `${animation.constructor.name} ${name} ${target?.className ?? ""}`;
        }),
    );
  }

  /** The shown slide's place, from 0. */
  async slideIndex(): Promise<number> {
    return Number(await this.design.getAttribute("data-slide"));
  }

  /** One Continue: waits until the next slide is shown, or the tournaments step. */
  async next(): Promise<void> {
    const before = await this.slideIndex();
    await this.continueButton.click();
    await expect
      .poll(async () => new URL(this.page.url()).pathname === LEAGUES || (await this.slideIndex()) !== before)
      .toBe(true);
  }

  /** The shown slide's title on each slide, read as Continue moves on, up to the last slide. */
  async walkTitles(): Promise<string[]> {
    await expect(this.design).toBeVisible();
    const count = await this.design.getByTestId("onboarding-slide").count();
    const titles: string[] = [];
    for (let i = 0; i < count; i++) {
      if (i > 0) await this.next();
      titles.push((await this.title.textContent()) ?? "");
    }
    return titles;
  }

  /** Through every slide to the tournaments step. */
  async finishSlides(): Promise<void> {
    await expect(this.design).toBeVisible();
    while (new URL(this.page.url()).pathname !== LEAGUES) await this.next();
  }

  /** The whole first run, choosing no tournament: ends where the step sends the user. */
  async finish(): Promise<void> {
    await this.finishSlides();
    await this.leagues.continue();
  }
}

/** "/onboarding-leagues": the tournaments to star, then Continue. */
export class OnboardingLeaguesStep {
  readonly title: Locator;
  readonly list: Locator;
  readonly rows: Locator;
  readonly search: Locator;
  readonly continueButton: Locator;
  readonly retryButton: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByRole("heading", { level: 1, name: "Favourite tournaments" });
    this.list = page.getByTestId("onboarding-leagues-list");
    this.rows = this.list.getByTestId("league-row");
    this.search = page.getByRole("searchbox", { name: "Search" });
    // By test id: the step is walked in any language.
    this.continueButton = page.getByTestId("onboarding-leagues-continue").getByRole("button");
    this.retryButton = page.getByRole("button", { name: "Try again" });
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** Continue once the followed tournaments are known; waits until the step has been left. */
  async continue(): Promise<void> {
    await expect(this.list).toBeVisible();
    await this.continueButton.click();
    await expect.poll(() => new URL(this.page.url()).pathname).not.toBe(LEAGUES);
  }
}
