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

/**
 * Places of bodies arriving per key (an account, an address), each pool oldest first (a Set keeps the
 * order they came in). A full pool gives up its oldest body for a newcomer at once: a body sent whole
 * is never the oldest for long, so slow ones renewed without end lock nobody out.
 */
export class BodyPlaces {
  private readonly pools = new Map<string, Set<() => void>>();

  constructor(readonly limit: number) {}

  /** A place for the key, evicting the pool's oldest when full; the release gives it back. */
  take(key: string, evict: () => void): () => void {
    let pool = this.pools.get(key);
    if (!pool) {
      pool = new Set();
      this.pools.set(key, pool);
    }
    if (pool.size >= this.limit) {
      const oldest = pool.values().next().value as () => void;
      pool.delete(oldest);
      oldest();
    }
    // Each place its own function, so that one evict passed twice is still two places.
    const place = () => evict();
    pool.add(place);
    return () => {
      const held = this.pools.get(key);
      held?.delete(place);
      if (held?.size === 0) this.pools.delete(key);
    };
  }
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
  private readonly bodyAccounts: BodyPlaces;
  private readonly bodyAddresses: BodyPlaces;

  constructor(limits: RestLimits) {
    this.accounts = new InFlightBound(limits.perAccount);
    this.addresses = new InFlightBound(limits.perAddress);
    this.bodyAccounts = new BodyPlaces(limits.bodiesPerAccount);
    this.bodyAddresses = new BodyPlaces(limits.bodiesPerAddress);
  }

  /**
   * Places for a body arriving, under its account (null for none) and its address; a full pool's
   * oldest body is evicted for it. The release gives them back once.
   */
  body(uid: string | null, address: string, evict: () => void): () => void {
    let released = false;
    let account = NOTHING_HELD;
    let other = NOTHING_HELD;
    const evicted = () => {
      release();
      evict();
    };
    const release = () => {
      if (released) return;
      released = true;
      account();
      other();
    };
    if (uid !== null) account = this.bodyAccounts.take(uid, evicted);
    other = this.bodyAddresses.take(address, evicted);
    return release;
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
