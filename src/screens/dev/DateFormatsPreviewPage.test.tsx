/*
 * Renders the formats preview with a localisation that fails once, then follows the page from the
 * failed-load view through a retry to the finished phrases.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appServices } from "../../kernel/services/appServices";
import { AppLocalisation, type Locale, type RelativeTimeFormatter } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { AppRouterContext } from "../../ui/router/RouterContext";
import { DateFormatsPreviewPage } from "./DateFormatsPreviewPage";

/** A localisation whose relative-time chunk fails to arrive the first time. */
class FirstFetchFails extends AppLocalisation {
  /**
   * Counts every call, the failed one included, so the test can tell how often the page asked.
   */
  fetches = 0;

  override async relativeTimes(locale?: Locale): Promise<RelativeTimeFormatter> {
    this.fetches += 1;
    // The method is async, so this reaches the page as a rejected promise, which it turns into its
    // "failed" state.
    if (this.fetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
    return super.relativeTimes(locale);
  }
}

describe("the formats preview", () => {
  it("shows the failed-load view when the phrases do not arrive, and Try again brings them", async () => {
    const localisation = new FirstFetchFails();
    await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    // This has to come before the render, because the page looks its localisation up once, on
    // first render.
    appServices.registerPlain(AppLocalisation, localisation);
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    router.start("/dev/formats");
    render(
      <AppRouterContext.Provider value={router}>
        <DateFormatsPreviewPage />
      </AppRouterContext.Provider>,
    );
    fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByText("20 minutes ago")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    // One fetch on mount and one from the button; a higher count would mean the page also loads
    // again by itself.
    expect(localisation.fetches).toBe(2);
  });
});
