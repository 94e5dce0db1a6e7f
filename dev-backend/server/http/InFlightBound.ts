import type { RestLimits } from "../config";

/** Places held per key (an account, an address): a request takes one and gives it back once answered. */
export class InFlightBound {
  private readonly held = new Map<string, number>();

  constructor(readonly limit: number) {}

  /** A place for the key, or null while it holds its limit. The release gives the place back once. */
  take(key: string): (() => void) | null {
    const count = this.held.get(key) ?? 0;
    if (count >= this.limit) return null;
    this.held.set(key, count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.held.get(key) ?? 1) - 1;
      if (left > 0) this.held.set(key, left);
      else this.held.delete(key);
    };
  }
}

const NOTHING_HELD = () => {};

/** Places from two bounds, or null (and none held) when either holds its limit; a null key takes none. */
function takeBoth(
  first: InFlightBound,
  firstKey: string | null,
  second: InFlightBound,
  secondKey: string | null,
): (() => void) | null {
  const one = firstKey === null ? NOTHING_HELD : first.take(firstKey);
  if (one === null) return null;
  const other = secondKey === null ? NOTHING_HELD : second.take(secondKey);
  if (other === null) {
    one();
    return null;
  }
  return () => {
    other();
    one();
  };
}

/**
 * REST requests per account (the token's user) and per address: handlers share the one event loop, so
 * a flood is refused at once rather than queued. A body is read first, in places of its own, and the
 * request then takes its place in flight: its address's before the token is checked, its account's
 * once the token holds, so a refused token holds no place of the account it names.
 */
export class RestBounds {
  private readonly accounts: InFlightBound;
  private readonly addresses: InFlightBound;
  private readonly bodyAccounts: InFlightBound;
  private readonly bodyAddresses: InFlightBound;

  constructor(limits: RestLimits) {
    this.accounts = new InFlightBound(limits.perAccount);
    this.addresses = new InFlightBound(limits.perAddress);
    this.bodyAccounts = new InFlightBound(limits.bodiesPerAccount);
    this.bodyAddresses = new InFlightBound(limits.bodiesPerAddress);
  }

  /** Places for a body arriving, or null when its account or its address holds its limit. */
  body(uid: string | null, address: string): (() => void) | null {
    return takeBoth(this.bodyAccounts, uid, this.bodyAddresses, address);
  }

  /** A place in flight for the address, or null while it holds its limit. */
  address(address: string): (() => void) | null {
    return this.addresses.take(address);
  }

  /** A place in flight for the account (none for no account), or null while it holds its limit. */
  account(uid: string | null): (() => void) | null {
    return uid === null ? NOTHING_HELD : this.accounts.take(uid);
  }
}
