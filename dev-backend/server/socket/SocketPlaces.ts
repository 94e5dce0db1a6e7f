/** One open connection's place: waiting for its token's verdict, admitted for an account, or refused. */
export interface SocketPlace {
  readonly address: string;
  state: "waiting" | "admitted" | "refused";
  uid: string | null;
  /** Closes a refused connection before its time, to make room. */
  evict: (() => void) | null;
}

/**
 * The places of open connections. Admitted ones count per account; those not (yet) admitted, and
 * those told "not authorized" while they linger, share a pool per address. A full pool gives up its
 * oldest refused connection for a newcomer, so lingering refusals never lock a user out, and never
 * take an admitted account's place.
 */
export class SocketPlaces {
  /** Per address, the places not admitted, oldest first (a Set keeps the order they came in). */
  private readonly unadmitted = new Map<string, Set<SocketPlace>>();
  private readonly perAccount = new Map<string, number>();

  constructor(private readonly limits: { readonly perAddress: number; readonly perAccount: number }) {}

  /** A place for a new connection from the address, or null while the address's pool is full of waiting ones. */
  open(address: string): SocketPlace | null {
    const pool = this.poolOf(address);
    if (pool.size >= this.limits.perAddress) {
      const oldest = [...pool].find((place) => place.state === "refused");
      if (!oldest) return null;
      pool.delete(oldest);
      oldest.evict?.();
      oldest.evict = null;
    }
    const place: SocketPlace = { address, state: "waiting", uid: null, evict: null };
    pool.add(place);
    return place;
  }

  /** Moves a waiting place to its account; false when the account holds its share already. */
  admit(place: SocketPlace, uid: string): boolean {
    if (place.state !== "waiting") return false;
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
