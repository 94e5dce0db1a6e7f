import { expect, type Locator, type Page } from "@playwright/test";
import { AppTraffic } from "./AppTraffic";
import { SocketTraffic } from "./SocketTraffic";

/** The page's test hook, as dev and local builds install it. */
interface TestHook {
  push(location: string): void;
  failNext(fault: { operation: string; code: string; count: number }): void;
  nextProviderIdentity(identity: { sub: string; email: string }): void;
}

/** The sign-in pages ("/auth/login", "/auth/email") and the password reset, with what they send. */
export class AccountPages {
  readonly signIn: Locator;
  readonly emailSignIn: Locator;
  readonly resetPassword: Locator;
  readonly profile: Locator;
  readonly dialog: Locator;
  readonly deletionDialog: Locator;
  readonly changePassword: Locator;
  readonly changeEmail: Locator;
  readonly reauthDialog: Locator;
  readonly socket: SocketTraffic;
  readonly traffic: AppTraffic;

  constructor(
    readonly page: Page,
    private readonly backendUrl: string,
  ) {
    this.signIn = page.getByTestId("sign-in-page");
    this.emailSignIn = page.getByTestId("email-sign-in-page");
    this.resetPassword = page.getByTestId("reset-password-page");
    this.profile = page.getByTestId("profile-page");
    this.dialog = page.getByRole("alertdialog");
    this.deletionDialog = page.getByTestId("delete-account-dialog");
    this.changePassword = page.getByTestId("change-password-page");
    this.changeEmail = page.getByTestId("change-email-page");
    this.reauthDialog = page.getByTestId("reauth-dialog");
    this.socket = new SocketTraffic(page);
    this.traffic = new AppTraffic(page, backendUrl);
  }

  /** Opens a location over the shown page, as a tap would. */
  async push(location: string): Promise<void> {
    await this.page.waitForFunction(() => "pelorinTestHook" in globalThis);
    await this.page.evaluate((to) => {
      (globalThis as unknown as { pelorinTestHook: TestHook }).pelorinTestHook.push(to);
    }, location);
  }

  /**
   * The account the next provider page (the emulator's stand-in) hands over. The levers join the
   * hook with the account pages' code, so an account page must have opened.
   */
  async nextProviderIdentity(identity: { sub: string; email: string }): Promise<void> {
    await this.waitForLevers();
    await this.page.evaluate((given) => {
      (globalThis as unknown as { pelorinTestHook: TestHook }).pelorinTestHook.nextProviderIdentity(given);
    }, identity);
  }

  /** The next `count` calls of an account operation fail with the code (an account page is open). */
  async failNext(operation: string, code: string, count = 1): Promise<void> {
    await this.waitForLevers();
    await this.page.evaluate(
      (fault) => {
        (globalThis as unknown as { pelorinTestHook: TestHook }).pelorinTestHook.failNext(fault);
      },
      { operation, code, count },
    );
  }

  private async waitForLevers(): Promise<void> {
    await this.page.waitForFunction(
      () => "failNext" in ((globalThis as { pelorinTestHook?: object }).pelorinTestHook ?? {}),
    );
  }

  /** The profile's menu, then "Delete Profile": the deletion dialog opens. */
  async openDeletion(): Promise<void> {
    await this.profile.getByRole("button", { name: "Menu" }).click();
    await this.page.getByRole("menu").getByRole("menuitem", { name: "Delete Profile" }).click();
    await expect(this.deletionDialog).toBeVisible();
  }

  /** A password field by its label: hidden text has no textbox role, and its eye shares the label. */
  passwordField(root: Locator, label: string): Locator {
    return root.locator("input").and(root.getByLabel(label, { exact: true }));
  }

  field(root: Locator, label: string): Locator {
    return root.getByRole("textbox", { name: label, exact: true });
  }

  async signInWithEmail(email: string, password: string): Promise<void> {
    await this.field(this.emailSignIn, "Your email*").fill(email);
    await this.field(this.emailSignIn, "Your Password*").fill(password);
    await this.emailSignIn.getByRole("button", { name: "Sign in", exact: true }).click();
  }

  async closeDialog(): Promise<void> {
    await this.dialog.getByRole("button", { name: "Close" }).click();
    await expect(this.dialog).toHaveCount(0);
  }

  /** From the Live page, through the e-mail page, into that account; back on the Live page. */
  async signInFromLive(email: string, password: string): Promise<void> {
    await this.push("/auth/email");
    await this.signInWithEmail(email, password);
    await expect(this.emailSignIn).toHaveCount(0);
  }

  /** Profile › Menu › Sign Out, confirmed in its dialog; done once the profile has gone. */
  async signOutFromProfile(): Promise<void> {
    await this.push("/profile");
    await this.profile.getByRole("button", { name: "Menu" }).click();
    await this.page.getByRole("menu").getByRole("menuitem", { name: "Sign Out" }).click();
    await this.dialog.getByRole("button", { name: "Sign Out" }).click();
    await expect(this.profile).toHaveCount(0);
  }

  /** A counter tile of the profile by its label: its number as text. */
  counter(label: string): Locator {
    return this.profile.getByTestId("profile-counters").locator(".profile-counter", { hasText: label });
  }

  /** What the dev backend saw of the user's connections (and of merges naming the user). */
  async socketEventsOf(
    uid: string,
  ): Promise<{ connection: string; uid: string; event: string; tokenUid: string | null }[]> {
    const reply = await fetch(`${this.backendUrl}/dev/sockets/events?uid=${encodeURIComponent(uid)}`);
    return ((await reply.json()) as { data: { events: [] } }).data.events;
  }

  /** The "login_result" events uploaded so far, of either analytics instance. */
  loginResults(): Record<string, unknown>[] {
    return this.traffic.events
      .filter((event) => event.event_type === "login_result")
      .map((event) => event.event_properties ?? {});
  }
}
