import { expect, type Locator, type Page, type Request } from "@playwright/test";

/** A tiny PNG, its first bytes the signature the form reads the type from. */
export const SCREENSHOT_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqPlfDwAFgAJ/lRmjEQAAAABJRU5ErkJggg==",
  "base64",
);

/** One sent form: its fields in order, the file's name and type when there is one. */
export interface SentForm {
  readonly fields: readonly (readonly [name: string, value: string])[];
  readonly file: { readonly name: string; readonly type: string } | null;
}

/** "/contact-us": the fields, the screenshot row, the submit button and the forms it posts. */
export class FeedbackFormPage {
  readonly root: Locator;
  readonly subject: Locator;
  readonly email: Locator;
  readonly description: Locator;
  readonly submit: Locator;
  readonly attach: Locator;
  readonly removeScreenshot: Locator;
  readonly posts: Request[] = [];

  constructor(readonly page: Page) {
    this.root = page.getByTestId("feedback-form");
    this.subject = this.root.getByRole("textbox", { name: "Subject*" });
    this.email = this.root.getByRole("textbox", { name: "Your email*" });
    this.description = this.root.getByRole("textbox", { name: "Describe your issue or suggestion" });
    this.submit = this.root.getByRole("button", { name: "Submit", exact: true });
    this.attach = this.root.getByRole("button", { name: "Upload a screenshot (optional)" });
    this.removeScreenshot = this.root.getByRole("button", { name: "Delete", exact: true });
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname === "/v2/contact-us") {
        this.posts.push(request);
      }
    });
  }

  async chooseSubject(label: string): Promise<void> {
    await this.subject.click();
    await this.page.getByRole("radio", { name: label, exact: true }).click();
    await expect(this.subject).toHaveValue(label);
  }

  /** Attaches a picture through the browser's file chooser. */
  async attachPicture(name = "screen.png", buffer = SCREENSHOT_PNG): Promise<void> {
    const chooser = this.page.waitForEvent("filechooser");
    await this.attach.click();
    await (await chooser).setFiles({ name, mimeType: "image/png", buffer });
    await expect(this.removeScreenshot).toBeVisible();
  }

  error(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  toast(text: string): Locator {
    return this.page.getByRole("status").filter({ hasText: text });
  }

  /** The n-th form posted, its parts in the order the page put them in the body. */
  async sent(index: number): Promise<SentForm> {
    const parts = await this.page.evaluate(
      (n) => (window as unknown as { __sentForms: [string, unknown][][] }).__sentForms[n],
      index,
    );
    const names = parts.map(([name]) => name);
    // The file part stands after every text field.
    if (names.includes("file") && names.at(-1) !== "file") throw new Error(`the file is not last: ${names}`);
    const file = parts.find(([name]) => name === "file")?.[1] as SentForm["file"] | undefined;
    return {
      fields: parts.filter(([name]) => name !== "file") as [string, string][],
      file: file ?? null,
    };
  }

  /**
   * Keeps each form body the page posts, part by part: the browser's request records leave a body
   * with a file out. Call before the app loads.
   */
  static async recordForms(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const forms: [string, unknown][][] = [];
      (window as unknown as { __sentForms: typeof forms }).__sentForms = forms;
      const original = window.fetch;
      window.fetch = (input, init) => {
        const body = init?.body;
        if (body instanceof FormData) {
          forms.push(
            [...body.entries()].map(([name, value]) => [
              name,
              typeof value === "string" ? value : { name: value.name, type: value.type },
            ]),
          );
        }
        return original(input, init);
      };
    });
  }
}
