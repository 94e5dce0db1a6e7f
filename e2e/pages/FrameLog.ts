import type { Page } from "@playwright/test";
import { CPU_SLOWDOWN, SLOW_LINE } from "../../scripts/lib/firstVisitLine";

/** One drawn frame: when, the launch screen's opacity (0 once it is gone) and the app's text. */
export interface Frame {
  readonly at: number;
  readonly launchOpacity: number;
  readonly text: string;
}

declare global {
  interface Window {
    __frames?: Frame[];
  }
}

/**
 * Every frame the page draws from the document's start (kept from its launch screen on), as a person would see it: the launch screen's
 * opacity and the text of the app under it. A frame that changes neither is not kept.
 */
export class FrameLog {
  constructor(readonly page: Page) {}

  /** Records from the next document on. */
  async record(): Promise<void> {
    await this.page.addInitScript(() => {
      const frames: Frame[] = [];
      window.__frames = frames;
      // Until the page's markup has come, nothing is drawn: frames count from the launch screen on.
      let launchSeen = false;
      const tick = (at: number) => {
        const screen = document.getElementById("launch-screen");
        launchSeen ||= screen !== null;
        if (!launchSeen) {
          requestAnimationFrame(tick);
          return;
        }
        const launchOpacity = screen === null ? 0 : Number(getComputedStyle(screen).opacity);
        const text = document.getElementById("root")?.textContent ?? "";
        const last = frames.at(-1);
        if (last === undefined || last.launchOpacity !== launchOpacity || last.text !== text)
          frames.push({ at, launchOpacity, text });
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  /** The first-visit benchmark's line and CPU, from the next request on. */
  async slowLine(): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    await session.send("Network.enable");
    await session.send("Network.emulateNetworkConditions", SLOW_LINE);
    await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  }

  frames(): Promise<Frame[]> {
    return this.page.evaluate(() => window.__frames ?? []);
  }
}
