/*
 * Drives the dialog's state through a test socket client and counts how often it asks to be
 * closed.
 */
import { describe, expect, it } from "vitest";
import { shellTestServices } from "../../../navigation/shellTestKit";
import { ConnectionLostDialogState } from "./ConnectionLostDialogState";

describe("ConnectionLostDialogState", () => {
  it("reports itself, closes when the socket connects, and hears nothing once released", () => {
    const t = shellTestServices();
    let closes = 0;
    const state = new ConnectionLostDialogState(() => closes++, t.services);
    state.setUp();
    expect(t.productAnalytics.calls.at(-1)).toMatchObject({
      properties: { screen_name: "System Something Went Wrong" },
    });
    t.client.connect();
    t.client.acceptHandshake();
    expect(closes).toBe(1);
    // After dispose the listener is gone, so another drop and handshake leave the count at 1.
    state.dispose();
    t.client.dropConnection();
    t.client.acceptHandshake();
    expect(closes).toBe(1);
  });
});
