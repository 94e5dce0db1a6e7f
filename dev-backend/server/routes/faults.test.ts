/*
 * Drives the fault levers over HTTP against one running backend and checks their effect where a
 * client meets it: in REST replies and in what a socket receives. The REST tests arm a fault and
 * then fetch the version path until the armed count is used up, since a leftover fault would spoil
 * a later test. The push test records what one connected account hears and compares the reported
 * truth with the backend's own state.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { emulatorToken, startTestBackend, type TestBackend } from "../../../src/data/testKit";
import { until } from "../../../src/kernel/testing/until";
import { liveListed } from "./liveMatches";

describe("the soak's fault levers", () => {
  let running: TestBackend;
  let url: string;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    running = await startTestBackend();
    url = running.backend.url;
  });

  afterAll(async () => {
    for (const socket of sockets) socket.disconnect();
    await running?.close();
  });

  const post = async (path: string, body: unknown) => {
    const reply = await fetch(`${url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as { success: boolean; data: unknown } };
  };
  const version = async () => {
    const reply = await fetch(`${url}/v2/version/1`);
    return { status: reply.status, body: (await reply.json()) as { success: boolean } };
  };

  // The recorder is attached before the wait for the session, so events that arrive during it are
  // kept. Reconnection is off, so a dropped socket stays down.
  async function connect(uid: string): Promise<{ socket: Socket; heard: [string, unknown][] }> {
    const socket = io(url, {
      path: "/v3",
      transports: ["websocket"],
      auth: { token: emulatorToken(uid) },
      reconnection: false,
      forceNew: true,
    });
    const heard: [string, unknown][] = [];
    socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
    sockets.push(socket);
    await until(() => running.backend.context.hub.sessionsOf(uid).length === 1, `the session of ${uid}`);
    return { socket, heard };
  }

  // The envelope fault keeps HTTP status 200 and shows only in the body's success field.
  it.each([
    ["500", 500, false],
    ["503", 503, false],
    ["envelope", 200, false],
  ])(
    "answers the next REST replies with %s, then as before, and never the levers",
    async (kind, status, ok) => {
      expect((await post("/dev/faults/rest", { kind, count: 2 })).status).toBe(200);
      // A lever path uses up no armed fault: both of the 2 are left for the version calls, and the
      // third call succeeds.
      expect((await fetch(`${url}/dev/clock`)).status).toBe(200);
      for (let i = 0; i < 2; i++)
        expect(await version()).toEqual({ status, body: expect.objectContaining({ success: ok }) });
      expect(await version()).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    },
  );

  it("holds a reply unanswered for a time-out, only on the path given", async () => {
    await post("/dev/faults/rest", { kind: "timeout", count: 1, path: "/v2/version" });
    // The client gives up after 300 ms, which fetch reports as a TimeoutError. The held request
    // uses up the count of 1, so the next call is answered.
    const held = await fetch(`${url}/v2/version/1`, { signal: AbortSignal.timeout(300) }).then(
      () => "answered",
      (error: Error) => error.name,
    );
    expect(held).toBe("TimeoutError");
    expect((await version()).status).toBe(200);
  });

  it("refuses a lever request it cannot carry out", async () => {
    for (const body of [
      { kind: "418", count: 1 },
      { kind: "500", count: 0 },
      { kind: "500", count: 1, path: "v2" },
    ]) {
      // The routes throw these failures with code 422, while the HTTP status that arrives is 400.
      expect((await post("/dev/faults/rest", body)).status).toBe(400);
    }
    expect((await post("/dev/faults/push", { event: "disconnect", payload: 1 })).status).toBe(400);
    // Names are picked by an index modulo the list's length, which yields no name for an empty
    // list.
    expect((await post("/dev/faults/push/names", { names: [] })).status).toBe(400);
  });

  it("pushes what it is given, names replaced, drops sockets and tells the truth", async () => {
    const client = await connect("soak-user");
    await post("/dev/faults/push", { event: "noSuchEvent", payload: { x: 1 } });
    await post("/dev/faults/push/names", { names: ["<img src=x onerror=alert(1)>"] });
    await until(() => client.heard.some(([e]) => e === "noSuchEvent"), "the unknown event");
    expect(client.heard.find(([e]) => e === "noSuchEvent")?.[1]).toEqual({ x: 1 });
    const renamed = () =>
      client.heard
        .filter(([e]) => e === "LiveMatches")
        .map(([, list]) => JSON.stringify(list))
        .find((list) => list.includes("<img src=x onerror=alert(1)>"));
    await until(() => renamed() !== undefined, "the renamed list");
    // Fails on a name that does not start with the replacement and is directly followed by a logo
    // or league_type key, such as "name":"Foo","logo".
    expect(renamed()).not.toMatch(/"(league_name|name)":"(?!<img)[^"]*","(logo|league_type)/);

    const truth = (await (await fetch(`${url}/dev/faults/truth?uid=soak-user`)).json()) as {
      data: { matches: { fixture_id: string; home_goal: number }[] };
    };
    const listed = liveListed(running.backend.context, "soak-user");
    // Without a live match the comparison below would pass on two empty lists, and there would be
    // no match to alter.
    expect(listed.length).toBeGreaterThan(0);
    expect(truth.data.matches.map((m) => m.fixture_id)).toEqual(listed.map((l) => l.match.id));

    const [live] = listed;
    // The route lays "set" over the real update, then deletes the keys in "drop". 1e308 is still a
    // finite double, so JSON carries it unchanged, where Infinity would become null.
    await post("/dev/faults/push/live", {
      fixture_id: live.match.id,
      set: { home_goal: 1e308 },
      drop: ["minute"],
    });
    await until(() => client.heard.some(([e]) => e === "livePerMatchMinute"), "the altered update");
    const altered = client.heard.find(([e]) => e === "livePerMatchMinute")?.[1] as Record<string, unknown>;
    expect(altered).toMatchObject({ fixture_id: live.match.id, home_goal: 1e308 });
    expect(altered).not.toHaveProperty("minute");

    // Listening starts before the drop is requested, since the disconnect may arrive before the
    // HTTP reply does.
    const disconnected = new Promise<string>((resolve) => client.socket.once("disconnect", resolve));
    expect((await post("/dev/faults/sockets/drop", { uid: "soak-user" })).body.data).toEqual({ dropped: 1 });
    expect(await disconnected).toBe("io server disconnect");
  });
});
