import type { Page } from "@playwright/test";

const SDK_CODE = /\/AmplitudeAnalyticsSdk[^/]*\.(js|ts)(\?|$)/;

/** The analytics SDK's code on its way to one page: held back until the test delivers it. */
export class AnalyticsSdkDelivery {
  requested = false;
  private readonly delivered: Promise<void>;
  private open: () => void = () => {};

  constructor(private readonly page: Page) {
    this.delivered = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  /** `onRequest` runs when the page first asks for the code, before anything is let through. */
  async holdBack(onRequest: () => Promise<void> = async () => {}): Promise<void> {
    await this.page.route(SDK_CODE, async (route) => {
      if (!this.requested) await onRequest();
      this.requested = true;
      await this.delivered;
      await route.continue().catch(() => {}); // the page may have been closed meanwhile
    });
  }

  /** Lets the code through; gives the moment it was let through, on the page's clock. */
  async deliver(): Promise<number> {
    const now = await this.page.evaluate(() => Date.now());
    this.open();
    return now;
  }
}
