/*
 * Runs the fetch transport against a real local server, started afresh for each test, to check how
 * requests go out, how replies are read and how failures are classified. Most tests go through an
 * ApiClient and so cover its headers and decoding too; the time-out test calls the transport
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ApiClient } from "./ApiClient";
import type { ApiRequest } from "./ApiRequest";
import { fetchTransport } from "./fetchTransport";
import type { HttpRequestConfig } from "./HttpExchange";
import { type RecordingServer, startRecordingServer } from "./recordingServer";
import { requestErrorKind } from "./requestErrorKind";

let server: RecordingServer;

beforeEach(async () => {
  server = await startRecordingServer();
});

afterEach(() => server.close());

/**
 * A new client for each call also means a new response cache, so no earlier reply can answer a
 * later request.
 */
const send = (request: ApiRequest) =>
  new ApiClient({
    baseUrl: server.url,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    developerLog: () => {},
  }).send(request);

/**
 * As the server's responder this holds a request open, leaving the time-out or the abort as what
 * ends it.
 */
const never = () => new Promise<never>(() => {});

describe("the fetch transport", () => {
  it("ends a request that outlasts its time-out as a timeout", async () => {
    server.respond = never;
    const config: HttpRequestConfig = {
      method: "GET",
      url: `${server.url}/slow`,
      headers: {},
      body: undefined,
      responseType: "json",
      timeoutMs: 50,
      withAuth: false,
    };
    // Called directly because ApiClient fixes its time-out at 40 s. The catch turns the rejection
    // into a value to classify.
    const failure = await fetchTransport(config).catch((e: unknown) => e);
    expect(requestErrorKind(failure)).toBe("timeout");
  });

  it.each([
    { name: "before it is sent", abortFirst: true },
    { name: "while it waits for the reply", abortFirst: false },
  ])("reports a request aborted $name as cancelled", async ({ abortFirst }) => {
    server.respond = never;
    const controller = new AbortController();
    if (abortFirst) controller.abort();
    const pending = send({ method: "GET", path: "/held", signal: controller.signal }).catch(
      (e: unknown) => e,
    );
    if (!abortFirst) {
      // Waits until the server has recorded the request; an earlier abort could merely repeat the
      // "before it is sent" case.
      while (server.seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      controller.abort();
    }
    expect(requestErrorKind(await pending)).toBe("cancel");
  });

  it("sends an object as JSON, a form as multipart with its boundary, and no content type without a body", async () => {
    const form = new FormData();
    form.set("file", "contents");
    await send({ method: "POST", path: "/json", body: { a: 1 } });
    await send({ method: "POST", path: "/form", body: form });
    await send({ method: "GET", path: "/none" });
    const [json, multipart, none] = server.seen;
    expect([json.headers["content-type"], json.body]).toEqual(["application/json", '{"a":1}']);
    expect(multipart.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.body).toContain("contents");
    // ApiClient puts a JSON content type on each request it sends, so its absence here shows that
    // the transport removes it when there is no body.
    expect(none.headers["content-type"]).toBeUndefined();
  });

  it.each([
    { name: "JSON", body: '{"success":true}', responseType: "json" as const, data: { success: true } },
    {
      name: "a text that is not JSON",
      body: "plain words",
      responseType: "json" as const,
      data: "plain words",
    },
    { name: "JSON asked for as text", body: '{"a":1}', responseType: "text" as const, data: '{"a":1}' },
    { name: "an empty body", body: "", responseType: "json" as const, data: undefined },
  ])("reads $name", async ({ body, responseType, data }) => {
    // The server returns the same kind of text each time; what differs is the decoding in `send`,
    // which falls back to the text when parsing fails and turns "" into undefined.
    server.respond = () => ({ body });
    expect((await send({ method: "GET", path: "/r", responseType })).data).toEqual(data);
  });
});
