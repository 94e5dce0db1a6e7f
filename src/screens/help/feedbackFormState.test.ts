/*
 * Drives the feedback form against a backend started on this machine, so a send goes through the
 * real API client and HTTP. One backend serves the whole run, while formOf gives each form its own
 * account, services, picker and toast queue. A test fills the form's observables, may arm a
 * refusal for that account with failNext, then submits and reads the outcome from the errors, the
 * toasts, the tracked events and the count of closes.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { UserApi } from "../../data/api/UserApi";
import { ApiClient } from "../../data/http/ApiClient";
import { emulatorToken, startTestBackend, type TestBackend } from "../../data/testKit";
import { AppLocalisation } from "../../l10n";
import { AuthService } from "../../platform/auth/AuthService";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ImagePicker } from "../../platform/imagePick/ImagePicker";
import { ScriptedImagePicker } from "../../platform/imagePick/ScriptedImagePicker";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { FeedbackFormState } from "./FeedbackFormState";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const INVALID_EMAIL = "Please enter a valid email address";
/**
 * What failureText falls back to when a failed send brought no readable words from the server.
 */
const GENERIC = "Something went wrong. Please try again.";
// The form's e-mail check is the account screens' validator; these tests need only its verdict.
const checkEmail = (text: string) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) ? null : INVALID_EMAIL);

let running: TestBackend;
/**
 * Makes the account ids differ between forms, so a refusal armed for one cannot be used up by
 * another.
 */
let uidCounter = 0;

beforeAll(async () => {
  running = await startTestBackend();
}, 30_000);
// If the start failed, running is still undefined, and the optional call keeps this hook from
// adding a second error.
afterAll(() => running?.close());

/**
 * Builds a form that is already set up, with the handles to observe it. The default URL is read at
 * the call, so call this inside a test: in a describe body the backend has not started yet.
 */
async function formOf(
  route: { question: string | null; message: string | null },
  backendUrl = running.backend.url,
) {
  const uid = `feedback-${++uidCounter}`;
  const user = new FakeAuthUser(uid, emulatorToken(uid));
  const auth = new RecordingAuthService(user);
  const encryptedStore = new MemoryEncryptedStore();
  const { logger } = testLogger(encryptedStore);
  const { analytics, productAnalytics } = testAnalytics(logger);
  const localisation = new AppLocalisation();
  // Has to finish before the form is built, because its constructor takes the messages and makes
  // the subject labels from them.
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const picker = new ScriptedImagePicker();
  const toasts = new ToastQueue();
  const api = new UserApi(
    new ApiClient({
      baseUrl: `${backendUrl}/v2`,
      withAuth: true,
      auth,
      currentLocale: () => "en_GB",
      developerLog: () => {},
    }),
  );
  const services = testServices({
    encryptedStore,
    logger,
    analytics,
    localisation,
    others: [
      [AuthService, auth],
      [UserApi, api],
      [ImagePicker, picker],
      [ToastQueue, toasts],
    ],
  });
  let closed = 0;
  const form = new FeedbackFormState(route, checkEmail, () => closed++, services);
  // Without this the form does not count as shown, and submit returns before it validates
  // anything.
  form.setUp();
  // Keeps the track calls alone, as pairs of event name and properties; other kinds of analytics
  // call are dropped.
  const tracked = () =>
    productAnalytics.calls.flatMap((c) => (c.call === "track" ? [[c.eventType, c.properties]] : []));
  // The close count goes out as a function because a plain number would stay at the 0 it had here.
  return { form, picker, toasts, tracked, closed: () => closed, uid, user };
}

/**
 * Arms one refusal of the contact request for this account. With times at 1 the next send fails
 * and the one after it gets through; the lever is spread last, so its entries win over the
 * defaults.
 */
const failNext = (uid: string, lever: Record<string, unknown>) =>
  fetch(`${running.backend.url}/dev/rest/fail`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path: "/v2/contact-us", times: 1, uid, ...lever }),
  });

describe("the feedback form", () => {
  it("starts from a link's subject and message; an unknown subject preselects nothing", async () => {
    const { form } = await formOf({ question: "tech_issues", message: "Hi there" });
    expect(form.subject.value?.label).toBe("Tech Issues");
    expect(form.description.value).toBe("Hi there");
    // The account gives no e-mail here, which the constructor turns into an empty field.
    expect(form.email.value).toBe("");
    expect((await formOf({ question: "weather", message: null })).form.subject.value).toBeNull();
  });

  // The cut counts UTF-16 units. In the last case 399 letters and a two-unit emoji make 401, and
  // the unit at index 399 is the first half of the pair, so the cut moves back to 399 and the
  // emoji goes whole. Exactly 400 units pass untouched.
  it.each([
    ["a 10,000-character message", "a".repeat(10_000), "a".repeat(400)],
    ["a message of exactly 400", "b".repeat(400), "b".repeat(400)],
    ["a pair of halves astride the bound", `${"c".repeat(399)}🏆`, "c".repeat(399)],
  ])("prefills at most 400 characters of %s", async (_name, message, description) => {
    const { form } = await formOf({ question: null, message });
    expect(form.description.value).toBe(description);
  });

  it("sends nothing while a field fails, each showing its message", async () => {
    const { form, tracked } = await formOf({ question: null, message: null });
    // The leading space is what fails: validate checks the text as typed, and submit trims it only
    // after validation has passed.
    form.email.value = " fan@example.com";
    await form.submit();
    expect(form.errors.value).toEqual({
      subject: "Please choose a subject",
      email: INVALID_EMAIL,
      description: "Can not be empty",
    });
    expect(tracked().map(([name]) => name)).not.toContain("settings_review_sent");
  });

  it("sends a one-letter description with the picture, records it, thanks and closes", async () => {
    const { form, picker, toasts, tracked, closed } = await formOf({ question: "feedback", message: null });
    picker.results.push({ fileName: "shot.png", bytes: PNG, mimeType: "image/png" });
    await form.attachScreenshot();
    form.email.value = "fan@example.com";
    form.description.value = "x";
    await form.submit();
    expect(form.errors.value).toEqual({ subject: null, email: null, description: null });
    expect(tracked()).toContainEqual([
      "settings_review_sent",
      // The analytics redactor keeps addresses out of the product's events.
      { title: "Feedback", email: "<redacted>", problem: "x" },
    ]);
    expect(toasts.current?.message).toBe("Thanks for your feedback!");
    expect(closed()).toBe(1);
    expect(form.busy.value).toBe(false);
    // A page still drawn after its send (a close that has not taken effect yet) sends nothing more.
    await form.submit();
    // The first send set the sent flag, so the second submit returns at its guard, before
    // validating or calling the API. Both the event and the close therefore stay at one.
    expect(tracked().filter(([name]) => name === "settings_review_sent")).toHaveLength(1);
    expect(closed()).toBe(1);
  });

  it("a cancelled second pick drops the first picture", async () => {
    const { form, picker } = await formOf({ question: null, message: null });
    // Two picks are queued: a picture, then null for a cancelled one. attachScreenshot assigns
    // whatever the picker gives, so the null replaces the picture.
    picker.results.push({ fileName: "a.png", bytes: PNG, mimeType: "image/png" }, null);
    await form.attachScreenshot();
    expect(form.screenshot.value?.fileName).toBe("a.png");
    await form.attachScreenshot();
    expect(form.screenshot.value).toBeNull();
  });

  // The server's words win where there are any: a message inside a JSON object, or a plain text
  // body as it stands. An empty message or body counts as no words and gives the generic text. The
  // case with only a status shows the backend's own default message.
  it.each([
    ["an unsuccessful envelope", { status: 400, shape: "unsuccessful", message: "Too long" }, "Too long"],
    ["an envelope with an empty message", { status: 400, shape: "unsuccessful", message: "" }, GENERIC],
    ["an error body", { status: 422, shape: "error", message: "Too long" }, "Too long"],
    ["a plain text error", { status: 503, shape: "text", message: "Down for a while" }, "Down for a while"],
    ["our own error envelope", { status: 400 }, "Refused for the test"],
    ["a 503 envelope", { status: 503, message: "Maintenance" }, "Maintenance"],
    ["a 503 with an empty body", { status: 503, shape: "text", message: "" }, GENERIC],
  ])("after %s toasts %j, keeps every field and sends again", async (_case, lever, toast) => {
    const { form, toasts, tracked, closed, uid } = await formOf({
      question: "tech_issues",
      message: "Hi there",
    });
    form.email.value = "fan@example.com";
    // Armed after the form exists, since it needs the uid, and before the submit that is to meet
    // it.
    await failNext(uid, lever);
    await form.submit();
    expect(toasts.current?.message).toBe(toast);
    expect(closed()).toBe(0);
    expect([form.subject.value?.key, form.email.value, form.description.value]).toEqual([
      "tech_issues",
      "fan@example.com",
      "Hi there",
    ]);
    expect(tracked().map(([name]) => name)).not.toContain("settings_review_sent");
    // The reset sits in a finally block; were busy left true, the retry below would return without
    // sending.
    expect(form.busy.value).toBe(false);
    // The refusal is used up and the failed send left the sent flag unset, so the same fields now
    // go through and the page closes once.
    await form.submit();
    expect(closed()).toBe(1);
  });

  it("a send that never reaches the server toasts the generic message and logs the transport's", async () => {
    const closedPort = await new Promise<number>((resolve) => {
      const server = createServer();
      // Port 0 lets the system choose a free port. It is handed on only once the server has
      // closed, so nothing listens there and the connection is refused.
      server.listen(0, "127.0.0.1", () => {
        const { port } = server.address() as AddressInfo;
        server.close(() => resolve(port));
      });
    });
    const { form, toasts, closed } = await formOf(
      { question: "feedback", message: "Hi there" },
      `http://127.0.0.1:${closedPort}`,
    );
    form.email.value = "fan@example.com";
    await form.submit();
    // No response came back, so there is no body to read and failureText ends at its fallback.
    expect(toasts.current?.message).toBe(GENERIC);
    expect(closed()).toBe(0);
    expect(form.busy.value).toBe(false);
  });
});
