/*
 * Runs the tab's state on a fake socket and checks what a failed first load leaves behind. The
 * setup before each case builds fresh services and calls setUp, which sends the request, so a case
 * only has to answer it. It then reads three places: the loadFailed flag, the log entry and the
 * crash reporter. Both failures raise the flag, and only the unreadable list brings a stack trace
 * and a report.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { answer, dataReply, errorReply, settle, testLiveSocket } from "../../data/testKit";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { LeaguesTabState } from "./LeaguesTabState";

describe("the Leagues tab's load", () => {
  let client: FakeSocketClient;
  let logs: ReturnType<typeof testLogger>;
  let state: LeaguesTabState;

  beforeEach(async () => {
    const localisation = new AppLocalisation();
    await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    client = new FakeSocketClient();
    logs = testLogger();
    const socket = testLiveSocket(client, "https://backend.test", logs.logger);
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    const services = testServices({
      logger: logs.logger,
      analytics: testAnalytics(logs.logger).analytics,
      localisation,
      others: [[LiveSocket, socket]],
    });
    state = new LeaguesTabState(router, services);
    state.setUp();
    await settle();
  });

  // Gives undefined when no such entry was logged; the message check below then compares undefined
  // with true and fails.
  const failureLine = () => logs.logger.entries.find((e) => e.message.includes("pinned leagues"));

  it.each([
    {
      name: "the server's refusal: its message, without a stack or a crash report",
      reply: errorReply("Leagues are resting"),
      message: "An error occurred while loading pinned leagues: Leagues are resting",
      stack: false,
    },
    {
      name: "an unreadable list: with its stack, reported",
      reply: dataReply([{ name: "No id" }]),
      message: "An error occurred while loading pinned leagues: ",
      stack: true,
    },
  ])("shows the failure and logs $name", async ({ reply, message, stack }) => {
    await answer(client, "popularLeagueList", reply);
    await settle();
    expect(state.loadFailed.value).toBe(true);
    const line = failureLine();
    // Compares only the start, because after the colon the unreadable list's entry carries the
    // text of whatever error the parsing threw.
    expect(line?.message.startsWith(message)).toBe(true);
    expect(typeof line?.options.stackTrace === "string").toBe(stack);
    expect(logs.crashReporter.reports.length > 0).toBe(stack);
  });
});
