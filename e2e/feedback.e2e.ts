/*
 * Exercises the feedback form from filling to sending: values taken from a link, validation, the
 * multipart post, closing afterwards, refused replies and its own code failing to load. The tests
 * first go through LivePage.openFirstTime, then reach the form by its address or from the settings
 * drawer. FeedbackFormPage fills the fields and keeps the posts made, which the tests count to
 * tell one sending from none or two. One test checks the about page's back control instead.
 */
import { AppPage } from "./pages/AppPage";
import { DevBackend } from "./pages/DevBackend";
import { FeedbackFormPage } from "./pages/FeedbackFormPage";
import { LivePage } from "./pages/LivePage";
import { PageProblems, REFUSED_CHUNK } from "./pages/PageProblems";
import { SettingsDrawer } from "./pages/SettingsDrawer";
import { expect, test } from "./support/fixtures";

test.describe("the feedback form", () => {
  test("takes the subject and the text from its link, and names every field left wrong", async ({ page }) => {
    const app = new AppPage(page);
    const form = new FeedbackFormPage(page);
    await new LivePage(page).openFirstTime();
    await app.open("/contact-us?source=settings&question=tech_issues&message=Hi%20there");
    await app.expectTitle("Send us Feedback");
    await expect(form.subject).toHaveValue("Tech Issues");
    await expect(form.description).toHaveValue("Hi there");
    // A link's long message fills the field only as far as the field holds.
    await app.open(`/contact-us?source=settings&message=${"a".repeat(10_000)}`);
    await expect(form.description).toHaveValue("a".repeat(400));

    // A question key the form does not know leaves the subject empty. With no message or email in
    // the link either, all three fields are wrong, so one submit has to bring up three messages.
    await app.open("/contact-us?source=settings&question=nothing_known");
    await expect(form.subject).toHaveValue("");
    await form.submit.click();
    for (const text of [
      "Please choose a subject",
      "Please enter a valid email address",
      "Can not be empty",
    ]) {
      await expect(form.error(text)).toBeVisible();
    }
    // The first field left wrong takes the focus; each field names its own message.
    await expect(form.subject).toBeFocused();
    await expect(form.description).toHaveAccessibleDescription(/Can not be empty/);
    await expect(form.email).toHaveAccessibleDescription("Please enter a valid email address");
    await page.screenshot({ path: "e2e/screenshots/feedback-form-invalid.png" });
    expect(form.posts).toHaveLength(0);
  });

  test("sends one multipart form with its picture last, thanks the user and closes", async ({ page }) => {
    // Recording is set up before the first page load, so it is in place by the time the form is
    // sent and sent(0) can read the post back.
    await FeedbackFormPage.recordForms(page);
    const app = new AppPage(page);
    const drawer = new SettingsDrawer(page);
    const form = new FeedbackFormPage(page);
    await new LivePage(page).openFirstTime();
    await drawer.open();
    await drawer.row("Send us Feedback").click();
    await app.expectAt("/contact-us?source=settings");
    await form.chooseSubject("Tech Issues");
    await form.email.fill("fan@pelorin.test");
    await form.description.fill("The clock froze at half time.");
    await form.attachPicture();
    await page.screenshot({ path: "e2e/screenshots/feedback-form.png" });
    await form.submit.click();

    await expect(form.toast("Thanks for your feedback!")).toBeVisible();
    await app.expectAt("/home/live");
    // The form was opened from the drawer, so closing it must uncover the drawer still open, not
    // just restore the Live address.
    await expect(drawer.dialog).toBeVisible();
    expect(form.posts).toHaveLength(1);
    const sent = await form.sent(0);
    const fields = Object.fromEntries(sent.fields);
    // Comparing the whole array fixes both the set of text fields and their order. platformVersion
    // is checked by name alone, since the object below leaves out its value. loggedIn is the text
    // "false" because multipart fields carry strings.
    expect(sent.fields.map(([name]) => name)).toEqual([
      "email",
      "description",
      "subject",
      "platform",
      "platformVersion",
      "loggedIn",
    ]);
    expect(fields).toMatchObject({
      email: "fan@pelorin.test",
      description: "The clock froze at half time.",
      subject: "Tech Issues",
      platform: "android",
      loggedIn: "false",
    });
    expect(sent.file).toEqual({ name: "screen.png", type: "image/png" });
  });

  test("shows a picked file of no picture type as a file, not as a broken picture", async ({ page }) => {
    const app = new AppPage(page);
    const form = new FeedbackFormPage(page);
    await new LivePage(page).openFirstTime();
    await app.open("/contact-us?source=settings");
    await form.attachPicture("notes.txt", Buffer.from("not a picture"));
    await expect(form.root.getByRole("img", { name: "notes.txt" })).toBeVisible();
    // Something with the image role carries the file's name, yet no img element may exist: the
    // browser would try to draw the text bytes as a picture.
    await expect(form.root.locator("img")).toHaveCount(0);
  });

  test("opened by its address, a sent form closes over the home shell and sends once", async ({ page }) => {
    const app = new AppPage(page);
    const form = new FeedbackFormPage(page);
    await new LivePage(page).openFirstTime();
    await app.open("/contact-us?source=settings&question=tech_issues&message=Hi%20there");
    await expect(form.description).toHaveValue("Hi there");
    await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
    await form.email.fill("fan@pelorin.test");
    await form.submit.click();
    await expect(form.toast("Thanks for your feedback!")).toBeVisible();
    await expect(form.root).toHaveCount(0);
    // The form was the first screen of this load, so closing it has to lead to the Live address
    // and not to a screen that opened it.
    await app.expectAt("/home/live");
    expect(form.posts).toHaveLength(1);
  });

  test("the about page opened by its address has a back control that leads home", async ({ page }) => {
    const app = new AppPage(page);
    await new LivePage(page).openFirstTime();
    await app.open("/about-app");
    await app.expectTitle("About Pelorin");
    await page.getByRole("button", { name: "Back" }).click();
    await app.expectAt("/home/live");
    await expect(page.getByRole("heading", { level: 1, name: "About Pelorin" })).toHaveCount(0);
  });

  for (const reply of [
    { status: 400, shape: "unsuccessful" as const, name: "a 400 envelope that did not succeed" },
    { status: 422, shape: "error" as const, name: "a 422 with an error text" },
  ]) {
    test(`shows the server's message for ${reply.name}, keeps every field and sends again`, async ({
      context,
      services,
    }) => {
      const page = await context.newPage();
      // The browser logs a refused request itself. For a 400 the pattern wants a line that starts
      // with "Failed to load resource: " and holds 400 between spaces.
      const problems = new PageProblems(page, new RegExp(`^Failed to load resource: .* ${reply.status} `));
      const app = new AppPage(page);
      const form = new FeedbackFormPage(page);
      await new LivePage(page).openFirstTime();
      const uid = await app.storedUserId();
      await app.open("/contact-us?source=settings&question=feedback&message=More%20leagues%20please");
      await form.email.fill("fan@pelorin.test");
      await form.attachPicture();
      // One failure is armed for this user and path, so the first submit is refused and the second
      // gets a real answer. That is why the posts below add up to two.
      await new DevBackend(services.backendUrl).failNextRestReplies(
        uid ?? "",
        "/v2/contact-us",
        1,
        reply.status,
        {
          shape: reply.shape,
          message: "Too long",
        },
      );
      await form.submit.click();
      await expect(form.toast("Too long")).toBeVisible();
      await expect(form.toast("Thanks for your feedback!")).toHaveCount(0);
      await expect(form.subject).toHaveValue("Feedback");
      await expect(form.email).toHaveValue("fan@pelorin.test");
      await expect(form.description).toHaveValue("More leagues please");
      await expect(form.removeScreenshot).toBeVisible();

      await form.submit.click();
      await expect(form.toast("Thanks for your feedback!")).toBeVisible();
      expect(form.posts).toHaveLength(2);
      expect(problems.seen).toEqual([]);
    });
  }

  test("shows the failed-load view when its code does not come, and the form after Try again", async ({
    context,
  }) => {
    const page = await context.newPage();
    const problems = new PageProblems(page, REFUSED_CHUNK);
    const app = new AppPage(page);
    const form = new FeedbackFormPage(page);
    await new LivePage(page).openFirstTime();
    const chunk = "**/assets/helpScreens-*.js";
    // The refusal starts after the Live page has loaded and before the form's address is opened,
    // so it hits the form's own code. The title expected below must therefore appear without that
    // code.
    await page.route(chunk, (route) => route.abort("failed"));
    await app.open("/contact-us?source=settings");
    await expect(page.getByRole("alert")).toContainText("Something went wrong");
    await app.expectTitle("Send us Feedback");

    // The refusal has to be lifted before the click, or Try again would meet the same failure.
    await page.unroute(chunk);
    await page.getByRole("alert").getByRole("button", { name: "Try again" }).click();
    await expect(form.submit).toBeVisible();
    expect(problems.seen).toEqual([]);
  });
});
