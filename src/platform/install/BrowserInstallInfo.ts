import type { PreferenceStore } from "../storage/PreferenceStore";
import { InstallInfo, type InstallReferrer } from "./InstallInfo";

const DATE_KEY = "installDate";
const REFERRER_KEY = "installReferrer";
const VERSION_KEY = "installVersion";

/** The preference-store keys this layer writes. */
export const installInfoKeys: readonly string[] = [DATE_KEY, REFERRER_KEY, VERSION_KEY];

/**
 * A web app is "installed" at its first start: that instant, the page that sent the user there and
 * the app's version then are kept in the preference store and read back on every later start.
 */
export class BrowserInstallInfo extends InstallInfo {
  private recorded: Promise<void> | null = null;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly appVersion: string,
    private readonly referringPage: () => string = () => document.referrer,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async installDate(): Promise<Date> {
    await this.recordFirstStart();
    const stored = Number(await this.preferences.getString(DATE_KEY));
    if (!Number.isFinite(stored)) throw new Error("The stored install date is not a date");
    return new Date(stored);
  }

  async installReferrer(): Promise<InstallReferrer> {
    await this.recordFirstStart();
    const referrer = (await this.preferences.getString(REFERRER_KEY)) || null;
    const installVersion = (await this.preferences.getString(VERSION_KEY)) || null;
    return { referrer, installVersion };
  }

  private recordFirstStart(): Promise<void> {
    this.recorded ??= (async () => {
      if (await this.preferences.getString(DATE_KEY)) return;
      const page = this.referringPage();
      // The referring page travels as one query pair, so its own "&" and "=" stay inside it.
      await this.preferences.setString(REFERRER_KEY, page ? `referrer=${encodeURIComponent(page)}` : "");
      await this.preferences.setString(VERSION_KEY, this.appVersion);
      // Written last: a first start cut short is recorded again in full.
      await this.preferences.setString(DATE_KEY, String(this.now().getTime()));
    })();
    return this.recorded;
  }
}
