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

/**
 * REST requests in flight, per account (the token's user, read without asking the emulator) and per
 * address: handlers share the one event loop, so a flood is refused at once rather than queued.
 */
export class RestBounds {
  private readonly accounts: InFlightBound;
  private readonly addresses: InFlightBound;

  constructor(limits: { readonly perAccount: number; readonly perAddress: number }) {
    this.accounts = new InFlightBound(limits.perAccount);
    this.addresses = new InFlightBound(limits.perAddress);
  }

  /** Places for the request, or null when its account or its address holds its limit. */
  take(uid: string | null, address: string): (() => void) | null {
    const account = uid === null ? () => {} : this.accounts.take(uid);
    if (account === null) return null;
    const place = this.addresses.take(address);
    if (place === null) {
      account();
      return null;
    }
    return () => {
      place();
      account();
    };
  }
}
