import { afterEach, describe, expect, it, vi } from "vitest";
import { deliveredLater, Observable } from "./Observable";
import { Subject, ValueSubject } from "./Subject";

afterEach(() => vi.useRealTimers());

describe("Subject", () => {
  it("gives each value to the subscribers present when it is published, in order", () => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    subject.next(0);
    const first = subject.subscribe((v) => {
      seen.push(`first ${v}`);
      if (v === 1) subject.subscribe((w) => seen.push(`late ${w}`)); // hears only what follows
      if (v === 1) second.unsubscribe(); // gone before its turn
    });
    const second = subject.subscribe((v) => seen.push(`second ${v}`));
    subject.next(1);
    subject.next(2);
    first.unsubscribe();
    subject.next(3);
    expect(seen).toEqual(["first 1", "first 2", "late 2", "late 3"]);
    expect([first.closed, second.closed]).toEqual([true, true]);
  });

  it("keeps delivering past a listener that throws, and throws its failure in a later task", () => {
    vi.useFakeTimers();
    const subject = new Subject<number>();
    const seen: number[] = [];
    subject.subscribe(() => {
      throw new Error("listener failed");
    });
    subject.subscribe((v) => seen.push(v));
    subject.next(1);
    expect(seen).toEqual([1]);
    expect(() => vi.runAllTimers()).toThrow("listener failed");
  });

  it.each([
    ["complete", (s: Subject<number>) => s.complete(), "done"],
    ["error", (s: Subject<number>) => s.error(new Error("broken")), "error broken"],
  ] as const)("after %s, ends present and later subscribers and takes no more values", (_, end, text) => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    const observer = {
      next: (v: number) => seen.push(String(v)),
      error: (e: unknown) => seen.push(`error ${(e as Error).message}`),
      complete: () => seen.push("done"),
    };
    subject.subscribe(observer);
    end(subject);
    subject.next(1);
    const late = subject.subscribe(observer);
    expect([seen, late.closed]).toEqual([[text, text], true]);
  });

  it("as a plain observable, stops with its subscription", () => {
    const subject = new Subject<number>();
    const seen: number[] = [];
    const subscription = subject.asObservable().subscribe((v) => seen.push(v));
    subject.next(1);
    subscription.unsubscribe();
    subject.next(2);
    expect(seen).toEqual([1]);
  });
});

describe("ValueSubject", () => {
  it("gives a new subscriber the value it holds, then every later one", () => {
    const users = new ValueSubject<string | null>(null);
    users.next("u1");
    const seen: (string | null)[] = [];
    users.asObservable().subscribe((v) => seen.push(v));
    users.next("u2");
    expect([seen, users.value]).toEqual([["u1", "u2"], "u2"]);
  });
});

describe("Observable", () => {
  it("runs its producer per subscription and its teardown once, on unsubscribe or on an ending", () => {
    const teardowns: string[] = [];
    const sinks: { next(v: number): void; error(e: unknown): void }[] = [];
    const source = new Observable<number>((sink) => {
      sinks.push(sink);
      return () => teardowns.push(`teardown ${sinks.indexOf(sink)}`);
    });
    const seen: string[] = [];
    const a = source.subscribe((v) => seen.push(`a ${v}`));
    source.subscribe({ next: (v) => seen.push(`b ${v}`), error: () => seen.push("b failed") });
    sinks[0].next(1);
    sinks[1].next(1);
    a.unsubscribe();
    a.unsubscribe();
    sinks[0].next(2);
    sinks[1].error(new Error("x"));
    sinks[1].next(3);
    expect(seen).toEqual(["a 1", "b 1", "b failed"]);
    expect(teardowns).toEqual(["teardown 0", "teardown 1"]);
  });

  it("delivered later: each value in a later microtask, in order, and none after an unsubscribe", async () => {
    const subject = new Subject<number>();
    const seen: number[] = [];
    const later = deliveredLater(subject);
    const subscription = later.subscribe((v) => seen.push(v));
    subject.next(1);
    subject.next(2);
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
    subject.next(3);
    subscription.unsubscribe();
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
  });
});
