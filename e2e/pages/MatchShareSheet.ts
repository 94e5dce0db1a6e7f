import { type Download, expect, type Locator, type Page } from "@playwright/test";
import { AppPage } from "./AppPage";

/** What a recording `navigator.share` was handed, read back in the page. */
export interface RecordedShare {
  readonly text: string;
  readonly files: { readonly name: string; readonly type: string; readonly width: number }[];
}

/** The match share sheet: its title, cards and navigator, Save and Share. */
export class MatchShareSheet {
  readonly app: AppPage;
  readonly root: Locator;
  readonly title: Locator;
  readonly hint: Locator;
  readonly cards: Locator;
  readonly navigatorTitle: Locator;
  readonly previous: Locator;
  readonly next: Locator;
  readonly save: Locator;
  readonly share: Locator;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    this.root = page.getByTestId("match-share-sheet");
    this.title = this.root.getByRole("heading", { level: 1 });
    this.hint = this.root.getByText("Select information to share", { exact: true });
    this.cards = this.root.getByTestId("share-card");
    const navigator = this.root.getByTestId("share-navigator");
    this.navigatorTitle = navigator.getByRole("status");
    this.previous = navigator.getByRole("button", { name: "Previous" });
    this.next = navigator.getByRole("button", { name: "Next" });
    this.save = this.root.getByTestId("share-save");
    this.share = this.root.getByRole("button", { name: "Share", exact: true });
  }

  /** The page of the carousel for a card title ("Match Score", "Match Info", ...). */
  slide(title: string): Locator {
    return this.root.getByRole("region", { name: title, exact: true });
  }

  /** The header's share control of the match page under the sheet. */
  static control(page: Page): Locator {
    return page.getByTestId("match-share-button");
  }

  async expectOpenOn(title: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.navigatorTitle).toHaveText(title);
  }

  /** Taps and waits for the download the tap starts. */
  async downloadBy(control: Locator): Promise<Download> {
    const [download] = await Promise.all([this.page.waitForEvent("download"), control.click()]);
    return download;
  }

  /** Makes `navigator.share` take files and record them, settling as told ("resolve" or an error name). */
  static async recordShares(page: Page, settle: "resolve" | "AbortError" | "NotAllowedError"): Promise<void> {
    await page.addInitScript((how) => {
      const shares: unknown[] = [];
      Object.assign(window, { __shares: shares });
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: { text: string; files: File[] }) => {
          const files = await Promise.all(
            data.files.map(async (file) => ({
              name: file.name,
              type: file.type,
              width: (await createImageBitmap(file)).width,
            })),
          );
          shares.push({ text: data.text, files });
          if (how !== "resolve") throw new DOMException("refused", how);
        },
      });
    }, settle);
  }

  async recordedShares(): Promise<RecordedShare[]> {
    return this.page.evaluate(() => (window as unknown as { __shares: RecordedShare[] }).__shares);
  }
}
