/*
 * Sends the feedback form through UserApi and ApiClient to a started test backend, and checks the
 * echoed fields, the size limit and the failures that can be armed in advance. The tests share one
 * backend and one user. The first two go through the API class, while the failure cases use plain
 * fetch to compare the raw reply.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ApiClient } from "../http/ApiClient";
import { ContactUsResponse } from "../models/ContactUsResponse";
import { model } from "../models/kit";
import { emulatorToken, startTestBackend, type TestBackend } from "../testKit";
import { type ContactForm, contactFormBody } from "./contactFormBody";
import { UserApi } from "./UserApi";

/**
 * The same id signs the requests and names the user in the armed failure, which ties the failure
 * to this user's calls.
 */
const UID = "feedback-user";
let running: TestBackend;
let api: UserApi;

/**
 * Gives a complete form with no picture and no account e-mail; a test passes only the fields it
 * wants to differ.
 */
const form = (changes: Partial<ContactForm> = {}): ContactForm => ({
  description: "Hi there",
  email: "fan@example.com",
  file: null,
  loggedIn: false,
  deviceDescription: "SDK , version , ",
  subjectTitle: "Tech Issues",
  userEmail: null,
  ...changes,
});

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

beforeAll(async () => {
  running = await startTestBackend();
  api = new UserApi(
    new ApiClient({
      baseUrl: `${running.backend.url}/v2`,
      withAuth: true,
      auth: new RecordingAuthService(new FakeAuthUser(UID, emulatorToken(UID))),
      currentLocale: () => "en_GB",
      developerLog: () => {},
    }),
  );
}, 30_000);

// The optional call covers a backend that never started, where running is still unset.
afterAll(() => running?.close());

/**
 * Arms one failure for the next contact-us call of this user. The body is spread last, so a case
 * adds its status, shape and message and could also override the defaults.
 */
const failNext = (body: Record<string, unknown>) =>
  fetch(`${running.backend.url}/dev/rest/fail`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ path: "/v2/contact-us", times: 1, uid: UID, ...body }),
  });

describe("the feedback form against the dev backend", () => {
  it("sends the fields and the picture as one multipart form, which the server echoes", async () => {
    const file = {
      bytes: new Uint8Array([...PNG_START, 1, 2, 3]),
      contentType: "image/png",
      fileName: "shot.png",
    };
    const reply = await api.sendContactForm(contactFormBody(form({ file })), model(ContactUsResponse));
    expect(reply.kind).toBe("data");
    // The check on kind narrows the reply type; a reply of another kind turns the whole expression
    // into false, which fails the comparison.
    expect(reply.kind === "data" && reply.data.toJson()).toEqual({
      email: "fan@example.com",
      description: "Hi there",
      subject: "Tech Issues",
      file: "shot.png",
    });
    // Without a picture the form has no file part, and the echo then reads as null instead of a
    // file name.
    const bare = await api.sendContactForm(
      contactFormBody(form({ userEmail: "me@example.com" })),
      model(ContactUsResponse),
    );
    expect(bare.kind === "data" && bare.data.file).toBeNull();
  });

  it("refuses a body over 2 MiB", async () => {
    // One byte over the limit: 2 * 1024 * 1024 + 1 is 2097153 bytes for the picture alone, before
    // the text fields and the multipart framing are added.
    const file = {
      bytes: new Uint8Array(2 * 1024 * 1024 + 1),
      contentType: "image/png",
      fileName: "big.png",
    };
    await expect(
      api.sendContactForm(contactFormBody(form({ file })), model(ContactUsResponse)),
    ).rejects.toMatchObject({
      response: { status: 413 },
    });
  });

  // Each row holds the failure to arm, the status expected and the body expected. The three shapes
  // give an object with success false, an object with an error field, and bare text.
  it.each([
    [
      { status: 400, shape: "unsuccessful", message: "Too long" },
      400,
      { success: false, message: "Too long" },
    ],
    [{ status: 422, shape: "error", message: "Too long" }, 422, { error: "Too long" }],
    [{ status: 400, shape: "text", message: "Too long" }, 400, "Too long"],
  ])("answers an armed failure %j with its own body", async (lever, status, body) => {
    // The failure must be armed before the form is sent, so the lever's own reply is awaited and
    // checked first.
    expect((await failNext(lever)).status).toBe(200);
    // Plain fetch leaves status and body untouched by ApiClient. The form can stay empty because
    // the armed failure answers in place of the normal reply.
    const sent = fetch(`${running.backend.url}/v2/contact-us`, {
      method: "POST",
      headers: { authorization: emulatorToken(UID) },
      body: new FormData(),
    });
    const reply = await sent;
    expect(reply.status).toBe(status);
    // A response body can be read only once, so the type of the expected value picks between text
    // and JSON.
    expect(typeof body === "string" ? await reply.text() : await reply.json()).toEqual(body);
  });
});
