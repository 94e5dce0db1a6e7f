/*
 * Checks how a reply body becomes an APIResponse: which case is chosen, how it prints, when
 * reading fails and when two envelopes are equal. A body goes into fromJson together with a reader
 * for its data, and the printed form then reveals the case, the type argument and the fields at
 * once.
 */
import { describe, expect, it } from "vitest";
import { list, model } from "../models/kit";
import { TeamSnippet } from "../models/references";
import { VersionResponse } from "../models/version";
import { APIResponse } from "./APIResponse";

const version = { is_critical: false, "app-build-number": "120", "app-version": "2.3.1" };

describe("APIResponse", () => {
  // Only the boolean true selects the data case. The third row has readable data but success as
  // text, so it becomes an error with null details and its data is dropped.
  it.each([
    {
      name: "a data reply",
      body: { success: true, data: version },
      printed:
        "APIResponse<VersionResponse>.data(data: VersionResponse(isCritical: false, appBuildNumber: 120, appVersion: 2.3.1))",
    },
    {
      name: "an error reply without details",
      body: { success: false },
      printed: "APIResponse<VersionResponse>.error(message: null, errorCode: null)",
    },
    {
      name: "success as the text true",
      body: { success: "true", data: version },
      printed: "APIResponse<VersionResponse>.error(message: null, errorCode: null)",
    },
    {
      name: "success as 1",
      body: { success: 1, message: "x", error_code: "E1" },
      printed: "APIResponse<VersionResponse>.error(message: x, errorCode: E1)",
    },
  ])("reads $name", ({ body, printed }) => {
    const snapshot = JSON.stringify(body);
    expect(String(APIResponse.fromJson(body, VersionResponse))).toBe(printed);
    expect(JSON.stringify(body)).toBe(snapshot); // no tag is written into the reply
  });

  it("hands out typed data", () => {
    const reply = APIResponse.fromJson({ success: true, data: [{ id: "t1" }] }, list(model(TeamSnippet)));
    expect(reply.kind).toBe("data");
    // The assertion above does not narrow the union for the compiler, so the condition is needed
    // to reach data. It cannot hide a wrong case, since that assertion would have failed first.
    if (reply.kind === "data") expect(reply.data[0].id).toBe("t1");
    expect(String(reply)).toBe(
      "APIResponse<List<TeamSnippet>>.data(data: [TeamSnippet(id: t1, name: null, logo: null)])",
    );
  });

  // Reading is strict in both cases: absent data still reaches the model reader, and the numeric
  // code 400 is refused, not turned into text.
  it.each([
    { name: "missing data", body: { success: true }, message: "Expected an object, but no value was given" },
    {
      name: "an error code that is not text",
      body: { success: false, error_code: 400 },
      message: "Expected a text, got number 400",
    },
  ])("fails on $name", ({ body, message }) => {
    expect(() => APIResponse.fromJson(body, VersionResponse)).toThrow(message);
  });

  it("compares envelopes by case, type argument and content", () => {
    const data = APIResponse.fromJson({ success: true, data: version }, VersionResponse);
    // The spread makes a separate object with the same content, so equality cannot rest on
    // identity.
    const again = APIResponse.fromJson({ success: true, data: { ...version } }, VersionResponse);
    const error = APIResponse.fromJson({ success: false, message: "m", error_code: "E" }, VersionResponse);
    // Both lists are empty, so their contents are the same and the type argument is the one thing
    // left to tell the envelopes apart.
    const emptyTeams = APIResponse.fromJson({ success: true, data: [] }, list(model(TeamSnippet)));
    const emptyVersions = APIResponse.fromJson({ success: true, data: [] }, list(model(VersionResponse)));
    expect(data.equals(again)).toBe(true);
    expect(data.hashCode()).toBe(again.hashCode());
    expect(data.equals(error)).toBe(false);
    expect(
      error.equals(APIResponse.fromJson({ success: false, message: "m", error_code: "E" }, VersionResponse)),
    ).toBe(true);
    expect(emptyTeams.equals(emptyVersions)).toBe(false);
    expect(emptyTeams.hashCode()).not.toBe(emptyVersions.hashCode());
  });
});
