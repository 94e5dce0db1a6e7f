/*
 * Builds the services that the team page's tests run on, with no real network behind them. The
 * socket runs over a fake client and the REST client over a transport that records the address and
 * then fails. The returned helpers read those same recorders, so a test can act first and look
 * afterwards. Callers pass extra bindings, such as a repository with held replies, to get answers
 * from a load.
 */
import { AppBinding } from "../../core/binding/AppBinding";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { ApiClient } from "../../data/http/ApiClient";
import { DataClient } from "../../data/http/DataClient";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import type { ServiceKey } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";

/** The team page's services over a fake socket, a started router and recording analytics. */
export async function teamTestServices(extra: readonly (readonly [ServiceKey<unknown>, unknown])[] = []) {
  const localisation = new AppLocalisation();
  // Awaited before the services are built, so messages are loaded by the time a test renders or
  // reads text.
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const client = new FakeSocketClient();
  const logs = testLogger();
  const analytics = testAnalytics(logs.logger);
  const binding = new AppBinding();
  const socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger: logs.logger,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start("/home/leagues");
  // The transport appends to this array and the kit returns the same one, so requests made after
  // the kit was built show up in it.
  const rest: string[] = [];
  const api = new ApiClient({
    baseUrl: "https://backend.test/api/v3",
    withAuth: true,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    transport: async (config) => {
      rest.push(config.url);
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
      // request.
      throw new Error("no network in this test");
    },
  });
  const services = testServices({
    logger: logs.logger,
    analytics: analytics.analytics,
    localisation,
    others: [[LiveSocket, socket], [AppBinding, binding], [DataClient, new DataClient(api)], ...extra],
  });
  // Filters when called, so the result is a snapshot of the payloads sent up to that moment, in
  // order.
  const sent = (event: string) => client.sent.filter((s) => s.event === event).map((s) => s.payload);
  const tracked = (event: string) =>
    analytics.productAnalytics.calls
      .filter((c) => c.call === "track" && c.eventType === event)
      .map((c) => (c as { properties: unknown }).properties);
  return { client, logs, router, services, binding, sent, tracked, rest };
}
