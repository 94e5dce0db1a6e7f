/*
 * Checks that the REST clients and repositories can be fetched from a locator in which the test
 * has registered just a `DataClient`. The first fetch builds a repository together with what it
 * needs, a second one returns the same object, and the network is first touched when `getMatch` is
 * called.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { MatchApi } from "../api/MatchApi";
import { SearchApi } from "../api/SearchApi";
import { ApiClient } from "../http/ApiClient";
import { DataClient } from "../http/DataClient";
import type { HttpTransport } from "../http/HttpExchange";
import { MatchRepository } from "./MatchRepository";
import { SearchRepository } from "./SearchRepository";

/**
 * Builds the locator over a transport that notes the address in the caller's `requests` and then
 * fails, so a test can tell an attempted request from none.
 */
function locatorWithDataClient(requests: unknown[]): ServiceLocator {
  const transport: HttpTransport = async (config) => {
    requests.push(config.url);
    throw new Error("no network in this test");
  };
  const services = new ServiceLocator();
  const client = new ApiClient({
    baseUrl: "http://backend.test/api/v3",
    withAuth: true,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    transport,
  });
  services.registerPlain(DataClient, new DataClient(client));
  return services;
}

describe("the screens' REST clients and repositories", () => {
  it("build themselves once, at their first fetch, over the data client, without touching the network", async () => {
    const requests: unknown[] = [];
    const services = locatorWithDataClient(requests);
    const repository = services.get(MatchRepository);
    expect(services.get(MatchRepository)).toBe(repository);
    expect(services.get(MatchApi)).toBeInstanceOf(MatchApi);
    expect(services.get(SearchRepository)).toBeInstanceOf(SearchRepository);
    expect(services.get(SearchApi)).toBeInstanceOf(SearchApi);
    expect(requests).toEqual([]);
    // The transport's error rejects the call, but the address was noted before it: base URL plus
    // match path.
    await expect(repository.getMatch("7")).rejects.toThrow();
    expect(requests).toEqual(["http://backend.test/api/v3/matches/7"]);
  });
});
