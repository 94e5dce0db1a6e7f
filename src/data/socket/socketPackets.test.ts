/*
 * Pins down the text formats of both packet layers and the address the socket connects to, mostly
 * as tables of input and expected result. A frame such as `42["x"]` passes through both decoders:
 * the transport layer strips the 4, and the event layer reads `2["x"]`. Null means a packet to
 * skip, while a `SocketPacketError` means text that breaks the protocol.
 */
import { describe, expect, it } from "vitest";
import {
  decodeEnginePacket,
  decodeSocketPacket,
  encodeSocketPacket,
  type SocketPacket,
  SocketPacketError,
  SocketPacketType,
} from "./socketPackets";
import { socketUrl } from "./socketTransport";

const { connect, disconnect, event, ack, connectError } = SocketPacketType;

describe("the transport's packets", () => {
  it.each([
    ['0{"sid":"a"}', { type: "0", data: '{"sid":"a"}' }],
    ["2", { type: "2", data: "" }],
    ['42["x"]', { type: "4", data: '2["x"]' }],
    ["6", { type: "6", data: "" }],
    ["7", null],
    ["", null],
  ])("reads %j", (frame, packet) => {
    expect(decodeEnginePacket(frame)).toEqual(packet);
  });
});

describe("the event packets", () => {
  // Rows must survive both directions unchanged. In `212[...]` the first 2 is the type and 12 the
  // id; in `30[null]` the id is 0, which has to be kept and not taken for a missing one.
  it.each<[string, SocketPacket]>([
    ['0{"token":"t"}', { type: connect, data: { token: "t" } }],
    ["1", { type: disconnect }],
    ['2["LiveMatches",{"a":1}]', { type: event, data: ["LiveMatches", { a: 1 }] }],
    ['212["scheduleV3",{"day":"x"}]', { type: event, id: 12, data: ["scheduleV3", { day: "x" }] }],
    ["30[null]", { type: ack, id: 0, data: [null] }],
    [
      '4{"message":"not authorized","data":{"code":7}}',
      { type: connectError, data: { message: "not authorized", data: { code: 7 } } },
    ],
  ])("writes and reads %s", (text, packet) => {
    expect(encodeSocketPacket(packet)).toBe(text);
    expect(decodeSocketPacket(text)).toEqual(packet);
  });

  // Kept out of the table above because it works one way only: decoding "0" throws, as a received
  // connect must carry an object.
  it("writes a connect without auth parameters as the bare type", () => {
    expect(encodeSocketPacket({ type: connect })).toBe("0");
  });

  // Decoding only, since the encoder never writes a namespace. Binary types return null before the
  // rest is parsed; otherwise the `-` in `51-` would be refused as unreadable JSON.
  it.each([
    ['0/,{"sid":"s"}', { type: connect, data: { sid: "s" } }],
    ['2/,7["x"]', { type: event, id: 7, data: ["x"] }],
    ['2/admin,["x"]', null],
    ['51-["x",{"_placeholder":true,"num":0}]', null],
  ])("reads the default namespace written out, and skips others and binary parts: %s", (text, packet) => {
    expect(decodeSocketPacket(text)).toEqual(packet);
  });

  it.each([
    ["", "no type"],
    ["9", "an unknown type"],
    ["x", "a letter for a type"],
    ['2["x"', "unreadable JSON"],
    ['2{"x":1}', "an event that is not a list"],
    ['2["connect"]', "a reserved event name"],
    ["2[]", "an event without a name"],
    ['1"bye"', "a disconnect with a payload"],
    ["0[1]", "a connect that is not an object"],
    ['3"x"', "an acknowledgement that is not a list"],
  ])("refuses %j (%s)", (text) => {
    // Checks the error's class, so a bare `SyntaxError` escaping from `JSON.parse` would fail the
    // test.
    expect(() => decodeSocketPacket(text)).toThrow(SocketPacketError);
  });
});

describe("socketUrl", () => {
  it.each([
    ["http://localhost:8787", "ws://localhost:8787/v3/?EIO=4&transport=websocket"],
    ["https://api.example.test", "wss://api.example.test/v3/?EIO=4&transport=websocket"],
    ["https://api.example.test:443/", "wss://api.example.test/v3/?EIO=4&transport=websocket"],
    ["http://[::1]:9000", "ws://[::1]:9000/v3/?EIO=4&transport=websocket"],
  ])("%s", (origin, url) => {
    // Only the origin's scheme and host are used: `URL` drops the default port 443, the origin's
    // own slash is ignored, and `/v3` gains its closing slash.
    expect(socketUrl(origin, "/v3")).toBe(url);
  });
});
