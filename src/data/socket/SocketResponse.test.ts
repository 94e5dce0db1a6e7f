/*
 * Reads raw acknowledgements through `SocketResponse.fromJson` and checks which case comes out,
 * how it prints and when two results are equal. The tests share one `teams` reader, so compared
 * results differ only by their acknowledgement. The printed text shows the case, the type
 * arguments and the fields together, so one string covers a whole result.
 */
import { describe, expect, it } from "vitest";
import { list, model } from "../models/kit";
import { TeamSnippet } from "../models/references";
import { SocketResponse } from "./SocketResponse";

const teams = list(model(TeamSnippet));

describe("SocketResponse", () => {
  it.each([
    {
      name: "a data acknowledgement",
      ack: { status: true, data: [{ id: "t1" }], message: "ok" },
      printed:
        "SocketResponse<List<TeamSnippet>, JSON>.data(data: [TeamSnippet(id: t1, name: null, logo: null)], message: ok)",
    },
    {
      name: "an error with null data",
      ack: { status: false, data: null, message: "no" },
      printed: "SocketResponse<List<TeamSnippet>, JSON>.error(data: null, message: no, errorCode: null)",
    },
    {
      name: "status as the text true",
      ack: { status: "true", data: { reason: "x" }, error_code: "E2" },
      printed:
        "SocketResponse<List<TeamSnippet>, JSON>.error(data: {reason: x}, message: null, errorCode: E2)",
    },
  ])("reads $name", ({ ack, printed }) => {
    // Taken before the read, so a reader that wrote into the acknowledgement would make the second
    // text differ.
    const snapshot = JSON.stringify(ack);
    expect(String(SocketResponse.fromJson(ack, teams))).toBe(printed);
    expect(JSON.stringify(ack)).toBe(snapshot);
  });

  // The data case needs its message; the error case reads a missing one as null.
  it("fails a data acknowledgement without a message", () => {
    expect(() => SocketResponse.fromJson({ status: true, data: [] }, teams)).toThrow(
      "Expected a text, but no value was given",
    );
  });

  it("does not call the error-data reader for null data", () => {
    const reply = SocketResponse.fromJson({ status: false, data: null }, teams, TeamSnippet);
    // A reply of the wrong kind gives `false` here, not null, so this checks the case as well as
    // the data.
    expect(reply.kind === "error" && reply.data).toBeNull();
  });

  it("compares acknowledgements by case and content", () => {
    const read = (ack: unknown) => SocketResponse.fromJson(ack, teams);
    const data = read({ status: true, data: [{ id: "a" }, { id: "b" }], message: "m" });
    expect(data.equals(read({ status: true, data: [{ id: "a" }, { id: "b" }], message: "m" }))).toBe(true);
    expect(data.equals(read({ status: true, data: [{ id: "b" }, { id: "a" }], message: "m" }))).toBe(false);
    const error = read({ status: false, data: { x: [1] }, message: "m", error_code: "E" });
    expect(error.equals(read({ status: false, data: { x: [1] }, message: "m", error_code: "E" }))).toBe(true);
    // Without `error_code` the field reads as null, which differs from "E".
    expect(error.equals(read({ status: false, data: { x: [1] }, message: "m" }))).toBe(false);
    // Both hold an empty list and the message "m", so only the case sets them apart.
    expect(
      read({ status: true, data: [], message: "m" }).equals(read({ status: false, data: [], message: "m" })),
    ).toBe(false);
  });
});
