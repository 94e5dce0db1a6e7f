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
 * Places of bodies arriving per key (an account, an address), each pool oldest first (a Map keeps the
 * order they came in), each place with the account it counts for (null for a caller the emulator has
 * not confirmed). A full pool gives up a body for a newcomer at once: the oldest of an unconfirmed
 * caller, else, for a confirmed newcomer only, the oldest of the account holding the most places. A
 * body sent whole is never the oldest for long, so slow ones renewed without end lock nobody out, and
 * forged tokens evict no confirmed user's body.
 */
export class BodyPlaces {
  private readonly pools = new Map<string, Map<() => void, string | null>>();

  constructor(readonly limit: number) {}

  /** A place for the key, evicting one when full; null when nothing here gives way to this caller. */
  take(key: string, holder: string | null, evict: () => void): (() => void) | null {
    let pool = this.pools.get(key);
    if (!pool) {
      pool = new Map();
      this.pools.set(key, pool);
    }
    if (pool.size >= this.limit) {
      const victim = victimOf(pool, holder);
      if (victim === null) return null;
      pool.delete(victim);
      victim();
    }
    // Each place its own function, so that one evict passed twice is still two places.
    const place = () => evict();
    pool.set(place, holder);
    return () => {
      const held = this.pools.get(key);
      held?.delete(place);
      if (held?.size === 0) this.pools.delete(key);
    };
  }
}

/** The place a full pool gives up for `holder`'s body, or null for none. */
function victimOf(pool: Map<() => void, string | null>, holder: string | null): (() => void) | null {
  for (const [place, owner] of pool) if (owner === null) return place;
  if (holder === null) return null;
  const counts = new Map<string, number>();
  for (const owner of pool.values()) if (owner !== null) counts.set(owner, (counts.get(owner) ?? 0) + 1);
  const most = Math.max(...counts.values());
  for (const [place, owner] of pool) if (owner !== null && counts.get(owner) === most) return place;
  return null;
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
   * Places for a body arriving, under its account (null for none confirmed) and its address; a full
   * pool evicts a body for it (`BodyPlaces`), and null says the address's pool has none to give up.
   * The release gives them back once.
   */
  body(uid: string | null, address: string, evict: () => void): (() => void) | null {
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
    const atAddress = this.bodyAddresses.take(address, uid, evicted);
    if (atAddress === null) return null;
    other = atAddress;
    // A confirmed caller always finds a place in its own account's pool.
    if (uid !== null) account = this.bodyAccounts.take(uid, uid, evicted) ?? NOTHING_HELD;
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
