import { ChangeNotifier } from "./ChangeNotifier";
import type { Observable, Subscription } from "./streams/Observable";
import { Subject } from "./streams/Subject";
import { deepHash } from "./values/deepEquals";

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === "object" && value !== null && typeof (value as Equatable).equals === "function";
}

/** Value classes compare field by field; everything else (maps and lists too) by identity. */
function sameValue<T>(current: T, next: T): boolean {
  if (isEquatable(current)) return current.equals(next);
  return Object.is(current, next);
}

export interface StreamHandlers {
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

/**
 * Holds one value that views react to. Every publication calls the listeners and also puts the
 * value on a stream; `value` publishes only on a change, `forceSet` always, `setSilently` never.
 */
export class ObservableValue<T> extends ChangeNotifier {
  private current: T;
  private readonly subject = new Subject<T>();

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (sameValue(this.current, next)) return;
    this.current = next;
    this.publish();
  }

  /** Sets a present value like `value`; without one it only reads. */
  call(next?: T | null): T {
    if (next !== undefined && next !== null) this.value = next;
    return this.current;
  }

  readonly forceSet = (next: T): void => {
    this.current = next;
    this.publish();
  };

  readonly setSilently = (next: T): T => {
    this.current = next;
    return next;
  };

  readonly publish = (): void => {
    this.checkNotDisposed();
    this.subject.next(this.current);
    this.notifyListeners();
  };

  /** Every value published from now on, delivered in the publishing call. */
  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  listen(onData: (value: T) => void, handlers: StreamHandlers = {}): Subscription {
    return this.subject.subscribe({
      next: onData,
      error: handlers.onError,
      complete: handlers.onDone,
    });
  }

  /** The held value's hash. */
  hashCode(): number {
    return deepHash(this.current);
  }

  override dispose(): void {
    this.subject.complete();
    super.dispose();
  }
}
