import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildOnDemand, ServiceLocator } from "./ServiceLocator";

class Clock {}
class Logger {
  constructor(readonly id = Math.random()) {}
}
class Settings {}
class Socket {}
class Repository {
  static built = 0;
  constructor(readonly clock: Clock) {
    Repository.built++;
  }
  static [buildOnDemand](services: ServiceLocator): Repository {
    return new Repository(services.get(Clock));
  }
}

function resolveAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

describe("ServiceLocator", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("builds a lazy service at its first fetch and keeps it", () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new Logger());
    locator.registerLazy(Logger, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Logger);
    expect(locator.get(Logger)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it("starts an asynchronous factory only when its dependencies are ready", async () => {
    const locator = new ServiceLocator();
    const started: string[] = [];
    locator.registerAsync(Logger, async () => {
      started.push("logger");
      return resolveAfter(100, new Logger());
    });
    locator.registerAsync(Settings, async () => {
      started.push("settings");
      return resolveAfter(300, new Settings());
    });
    locator.registerAsync(
      Socket,
      async () => {
        started.push("socket");
        return new Socket();
      },
      { dependsOn: [Settings, Logger] },
    );
    const ready = vi.fn();
    void locator.allReady().then(ready);
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual(["logger", "settings"]);
    expect(() => locator.get(Socket)).toThrow(/not ready/);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(["logger", "settings"]);
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual(["logger", "settings", "socket"]);
    expect(ready).toHaveBeenCalled();
    expect(locator.get(Socket)).toBeInstanceOf(Socket);
  });

  it("fails the all-ready wait and every dependent when an asynchronous factory fails", async () => {
    const locator = new ServiceLocator();
    const dependent = vi.fn(async () => new Socket());
    locator.registerAsync(Logger, () =>
      resolveAfter(50, null).then(() => Promise.reject(new Error("no disk"))),
    );
    locator.registerAsync(Socket, dependent, { dependsOn: [Logger] });
    const outcome = locator.allReady().catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(50);
    expect(await outcome).toBe("no disk");
    expect(dependent).not.toHaveBeenCalled();
    expect(() => locator.get(Logger)).toThrow(/not ready/);
  });

  it("registers a class that builds itself at its first fetch, once, unless a registration came first", () => {
    const locator = new ServiceLocator();
    const clock = new Clock();
    locator.registerPlain(Clock, clock);
    Repository.built = 0;
    expect(locator.isRegistered(Repository)).toBe(false);
    const first = locator.get(Repository);
    expect(first.clock).toBe(clock);
    expect(locator.get(Repository)).toBe(first);
    expect(Repository.built).toBe(1);
    expect(() => locator.registerPlain(Repository, first)).toThrow(/already registered/);

    const withFake = new ServiceLocator();
    const fake = new Repository(clock);
    withFake.registerPlain(Repository, fake);
    expect(withFake.get(Repository)).toBe(fake);
    expect(() => new ServiceLocator().get(Repository)).toThrow("Clock is not registered.");
  });

  it("refuses unknown, doubled and dangling registrations", () => {
    const locator = new ServiceLocator();
    locator.registerPlain(Clock, new Clock());
    expect(() => locator.registerPlain(Clock, new Clock())).toThrow(/already registered/);
    expect(() => locator.get(Logger)).toThrow("Logger is not registered.");
    expect(() => locator.registerAsync(Socket, async () => new Socket(), { dependsOn: [Logger] })).toThrow(
      /depends on Logger/,
    );
  });
});
