/**
 * One open connection's place: opened (its engine connection has not yet named an account), waiting for
 * its token's verdict, admitted for an account, or refused.
 */
export interface SocketPlace {
  readonly address: string;
  state: "opened" | "waiting" | "admitted" | "refused";
  uid: string | null;
  /** Closes the connection before its time, to make room: a refused one, or one that named no account. */
  evict: (() => void) | null;
}

/**
 * The places of open connections. Admitted ones count per account; those not (yet) admitted, and
 * those told "not authorized" while they linger, share a pool per address. A full pool gives up its
 * oldest refused connection for a newcomer, or else, whatever its age, its oldest one that opened and
 * has named no account (the app names its account as soon as it opens), so neither lingering
 * refusals nor silent connections lock a user out, and neither takes an admitted account's place.
 */
export class SocketPlaces {
  /** Per address, the places not admitted, oldest first (a Set keeps the order they came in). */
  private readonly unadmitted = new Map<string, Set<SocketPlace>>();
  private readonly perAccount = new Map<string, number>();

  constructor(private readonly limits: { readonly perAddress: number; readonly perAccount: number }) {}

  /**
   * A place for a new connection from the address, or null while the address's pool is full of ones
   * waiting for a verdict.
   */
  open(address: string): SocketPlace | null {
    const pool = this.poolOf(address);
    if (pool.size >= this.limits.perAddress) {
      const places = [...pool];
      const oldest =
        places.find((place) => place.state === "refused") ?? places.find((place) => place.state === "opened");
      if (!oldest) return null;
      pool.delete(oldest);
      oldest.evict?.();
      oldest.evict = null;
    }
    const place: SocketPlace = { address, state: "opened", uid: null, evict: null };
    pool.add(place);
    return place;
  }

  /** The connection named its account: it waits for the verdict, and is no longer given up as silent. */
  named(place: SocketPlace): void {
    if (place.state === "opened") place.state = "waiting";
  }

  /** Moves a waiting place to its account; false when the account holds its share already. */
  admit(place: SocketPlace, uid: string): boolean {
    if (place.state !== "waiting" && place.state !== "opened") return false;
    const held = this.perAccount.get(uid) ?? 0;
    if (held >= this.limits.perAccount) return false;
    this.perAccount.set(uid, held + 1);
    this.unadmitted.get(place.address)?.delete(place);
    place.state = "admitted";
    place.uid = uid;
    return true;
  }

  /** The connection was told "not authorized": it lingers in the address's pool, first to go for room. */
  refuse(place: SocketPlace, evict: () => void): void {
    if (place.state === "admitted") {
      this.leaveAccount(place);
      this.poolOf(place.address).add(place);
    }
    place.state = "refused";
    place.evict = evict;
  }

  /** The connection closed: its place is free. */
  close(place: SocketPlace): void {
    if (place.state === "admitted") this.leaveAccount(place);
    const pool = this.unadmitted.get(place.address);
    pool?.delete(place);
    if (pool?.size === 0) this.unadmitted.delete(place.address);
    place.evict = null;
  }

  private leaveAccount(place: SocketPlace): void {
    const uid = place.uid as string;
    const left = (this.perAccount.get(uid) ?? 1) - 1;
    if (left > 0) this.perAccount.set(uid, left);
    else this.perAccount.delete(uid);
    place.uid = null;
  }

  private poolOf(address: string): Set<SocketPlace> {
    let pool = this.unadmitted.get(address);
    if (!pool) {
      pool = new Set();
      this.unadmitted.set(address, pool);
    }
    return pool;
  }
}
