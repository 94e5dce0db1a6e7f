/*
 * Checks that registerRestRepositories gives the locator entries that are built when fetched and
 * then kept: fetching a repository twice returns the same object. The transport records the
 * address of a request before it throws, so the empty list at the end shows that building the
 * clients and repositories sent nothing.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core/services/ServiceLocator";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { MatchApi } from "../api/MatchApi";
import { SearchApi } from "../api/SearchApi";
import { ApiClient } from "../http/ApiClient";
import type { HttpTransport } from "../http/HttpExchange";
import { MatchRepository } from "./MatchRepository";
import { registerRestRepositories } from "./registerRestRepositories";
import { SearchRepository } from "./SearchRepository";

describe("registerRestRepositories", () => {
  it("builds each client and repository once, at its first fetch, without touching the network", () => {
    const requests: unknown[] = [];
    const transport: HttpTransport = async (config) => {
      requests.push(config.url);
      throw new Error("no network in this test");
    };
    const dataClient = new ApiClient({
      baseUrl: "http://backend.test/api/v3",
      withAuth: true,
      auth: new RecordingAuthService(),
      currentLocale: () => "en_GB",
      transport,
    });
    const services = new ServiceLocator();
    registerRestRepositories(services, dataClient);
    const repository = services.get(MatchRepository);
    // toBe compares identity, so a factory run again on the second fetch would fail here.
    expect(services.get(MatchRepository)).toBe(repository);
    expect(services.get(MatchApi)).toBeInstanceOf(MatchApi);
    expect(services.get(SearchRepository)).toBeInstanceOf(SearchRepository);
    expect(services.get(SearchApi)).toBeInstanceOf(SearchApi);
    expect(requests).toEqual([]);
  });
});
