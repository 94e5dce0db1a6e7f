/*
 * Checks that slides already on screen change their texts when new messages arrive, without the
 * run starting over. Each test draws OnboardingDesignView in English through drawn(), swaps the
 * context's messages for German with retell(), and reads the headings again. Design A is followed
 * through several slides with its events; B, C and D are checked on the slide they open with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppMessages } from "../../../l10n";
import { MessageLookup } from "../../../l10n/MessageLookup";
import { AppMessagesContext } from "../../../ui/messages/AppMessagesContext";
import { englishMessages } from "../../../ui/messages/englishMessages";
import { stubResizeObserverInSuite } from "../../../ui/testKit";
import type { OnboardingDesign } from "../OnboardingRootState";
import { onboardingServices } from "../onboardingTestKit";
import { OnboardingDesignView } from "./OnboardingDesigns";

// The phones' screens are the app's own pages, with their own tests; the pictures over them are drawn.
vi.mock("../mockups/MatchPageMockup", () => ({ MatchPageMockup: () => null }));
// Vitest lifts these mocks above the imports, so OnboardingDesigns already gets the empty mock-ups
// when it loads.
vi.mock("../mockups/LiveListMockup", () => ({ LiveListMockup: () => null }));

beforeEach(() => {
  // jsdom's images decode nothing; the pager holds the demo images ahead.
  vi.stubGlobal(
    "Image",
    class {
      /**
       * Resolves at once, so code that awaits a decoded image carries on.
       */
      decode = () => Promise.resolve();
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

async function germanMessages(): Promise<AppMessages> {
  return new MessageLookup().loadLocaleMessages({ languageCode: "de", countryCode: "DE" });
}

/**
 * Renders one design with services of its own. Both frames have the same element tree, so retell()
 * updates the mounted view and keeps its state; a second render() would start a new run and prove
 * nothing.
 */
async function drawn(design: OnboardingDesign) {
  const kit = await onboardingServices();
  const frame = (messages: AppMessages): ReactNode => (
    <AppMessagesContext.Provider value={messages}>
      <OnboardingDesignView design={design} services={kit.services} />
    </AppMessagesContext.Provider>
  );
  const view = render(frame(englishMessages));
  const retell = (messages: AppMessages) => view.rerender(frame(messages));
  // getByRole throws unless exactly one level 1 heading is accessible, so reading the title also
  // checks that the neighbouring slides are hidden from assistive technology.
  const title = () => screen.getByRole("heading", { level: 1 }).textContent;
  // The async act lets the promises started by the click settle before the test reads the page.
  const next = () => act(async () => fireEvent.click(screen.getByTestId("onboarding-continue")));
  return { ...kit, view, retell, title, next };
}

describe("the slides in new messages (a first run's language, resolved while they show)", () => {
  stubResizeObserverInSuite();

  it("design A: every built slide's title and body, its button and its picture follow; the run goes on where it was", async () => {
    const german = await germanMessages();
    const { retell, title, next, events, view } = await drawn("A");
    const alert = (messages: AppMessages) => messages.paywall_screen_5_image_1("AS Monaco");
    expect(title()).toBe("Welcome to Pelorin");
    // Four presses lead from the welcome slide to the fifth one.
    for (let i = 0; i < 4; i++) await next();
    expect(title()).toBe("Performance Alerts");
    expect((await screen.findAllByText(alert(englishMessages))).length).toBeGreaterThan(0);

    retell(german);
    // Read from the DOM and not by role, to include the headings of slides that are built but not
    // accessible.
    const titles = [...view.container.querySelectorAll("h1")].map((heading) => heading.textContent);
    // The slides passed, the shown one and, once its time has come, the next one built ahead.
    expect(titles.length).toBeGreaterThanOrEqual(5);
    // The slice allows five or six headings, depending on whether the next slide is built yet. A
    // seventh would fail, as the list ends at six.
    expect(titles).toEqual(
      [
        german.onboarding_screen_welcome,
        german.onboarding_screen_graph,
        german.onboarding_screen_prematch,
        german.onboarding_screen_similar,
        german.onboarding_screen_alerts,
        german.onboarding_screen_sort,
      ].slice(0, titles.length),
    );
    expect(screen.getByText(german.onboarding_screen_alerts_body)).toBeTruthy();
    expect(screen.getByTestId("onboarding-continue").textContent).toBe(german.vud_button_continue);
    expect(screen.getAllByText(alert(german)).length).toBeGreaterThan(0);
    // The picture must have been redrawn, with no English copy left beside the German one.
    expect(screen.queryByText(alert(englishMessages))).toBeNull();

    await next();
    expect(title()).toBe(german.onboarding_screen_sort);
    // Five presses with a change of messages before the last: a single "onboarding_started" and
    // clicks 1 to 4 in order show that the run was not restarted.
    expect(events().map((event) => event.eventType)).toEqual([
      "onboarding_started",
      "onboarding_1_clicked",
      "onboarding_2_clicked",
      "onboarding_3_clicked",
      "onboarding_4_clicked",
    ]);
  });

  it.each([
    { design: "B", key: "onboarding_screen_graph" },
    { design: "C", key: "onboarding_screen_graph_new" },
    { design: "D", key: "onboarding_screen_graph" },
  ] as const)("design $design: the shown slide's title follows", async ({ design, key }) => {
    const german = await germanMessages();
    const { retell } = await drawn(design);
    // By name: design C's gradient heading lays its words out twice, once hidden.
    const heading = (name: string) => screen.queryByRole("heading", { level: 1, name });
    expect(heading(englishMessages[key])).not.toBeNull();
    retell(german);
    // Guards the test itself: were both texts equal, the next check would pass without any change
    // on screen.
    expect(german[key]).not.toBe(englishMessages[key]);
    expect(heading(german[key])).not.toBeNull();
  });
});
