/** The verdict's reason when the Auth emulator could not be asked. */
export const AUTH_UNAVAILABLE = "auth unavailable";

/** Claims of an ID token that the backend relies on. */
export interface TokenClaims {
  uid: string;
  exp: number;
  anonymous: boolean;
}

/** How long a deleted account's tokens stay refused: well past the lookup cache and any request in flight. */
const DELETED_MARK_MS = 60_000;

/**
 * How long a user the emulator confirmed still counts as a real account when bodies are given places,
 * and how many such users are kept: an idle user's next body must not give way to forged ones.
 */
const KNOWN_MS = 10 * 60_000;
const KNOWN_MAX = 10_000;

export type VerifyResult = { ok: true; claims: TokenClaims } | { ok: false; reason: string };

export interface TokenVerifierOptions {
  projectId: string;
  /** "host:port" of the Auth emulator. */
  emulatorHost: string;
  /** Seconds since the epoch, real time: token lifetimes do not follow the simulated clock. */
  nowSeconds?: () => number;
  /** How long a confirmed user is trusted before the emulator is asked again. */
  lookupTtlMs?: number;
  /** Asks whether the user exists; the emulator's REST API by default. */
  userLookup?: (uid: string) => Promise<boolean>;
  /** Asks whether the user is still anonymous (no provider linked); the emulator's by default. */
  anonymityLookup?: (uid: string) => Promise<boolean>;
}

function decodeSegment(segment: string): unknown {
  return JSON.parse(Buffer.from(segment, "base64url").toString("utf8"));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Checks ID tokens of the Auth emulator. Its tokens carry no signature ("alg" "none", the only form
 * taken), so the claims are trusted as they stand, checked one by one, and the user must still exist
 * in the emulator.
 */
export class TokenVerifier {
  private readonly confirmed = new Map<string, number>();
  /** Users the emulator confirmed lately, until when, oldest first: for places only, never for access. */
  private readonly known = new Map<string, number>();
  /** Lookups under way, by user. */
  private readonly lookups = new Map<string, Promise<boolean>>();
  private readonly revokedTokens = new Set<string>();
  private readonly revokedBefore = new Map<string, number>();
  /** Accounts whose data were just deleted, until when: their tokens must not bring a record back. */
  private readonly deletedUntil = new Map<string, number>();
  private readonly now: () => number;
  private readonly ttl: number;

  constructor(private readonly options: TokenVerifierOptions) {
    this.now = options.nowSeconds ?? (() => Math.floor(Date.now() / 1000));
    this.ttl = options.lookupTtlMs ?? 5_000;
  }

  /** Claims from the token's payload, or null when it is not a well-formed token of this project. */
  readClaims(token: string): (TokenClaims & { iat: number }) | { error: string } {
    const parts = token.split(".");
    if (parts.length !== 3) return { error: "malformed token" };
    let header: unknown;
    let payload: unknown;
    try {
      header = decodeSegment(parts[0]);
      payload = decodeSegment(parts[1]);
    } catch {
      return { error: "malformed token" };
    }
    // JSON that is no object (null, a number, a list) carries no claims.
    if (!isRecord(header) || !isRecord(payload)) return { error: "malformed token" };
    // Nothing here can check a signature: only the emulator's own unsigned form is taken, so a token
    // that claims one (with any bytes for it) is no way in.
    if (header.alg !== "none") return { error: "not an emulator token" };
    const { projectId } = this.options;
    if (payload.aud !== projectId) return { error: "wrong audience" };
    if (payload.iss !== `https://securetoken.google.com/${projectId}`) return { error: "wrong issuer" };
    const uid = payload.sub ?? payload.user_id;
    if (typeof uid !== "string" || uid.length === 0 || uid.length > 128) return { error: "no subject" };
    if (typeof payload.exp !== "number" || typeof payload.iat !== "number") return { error: "no expiry" };
    const { firebase } = payload;
    return {
      uid,
      exp: payload.exp,
      iat: payload.iat,
      anonymous: isRecord(firebase) && firebase.sign_in_provider === "anonymous",
    };
  }

  /**
   * The user a token names, or null for anything that is no well-formed token of this project. Never
   * throws: the socket's paths run in timers and middleware, where a throw would end the process.
   */
  uidOf(token: unknown): string | null {
    if (typeof token !== "string") return null;
    try {
      const claims = this.readClaims(token);
      return "error" in claims ? null : claims.uid;
    } catch {
      return null;
    }
  }

  /**
   * Checks the token, and that its user exists: as the emulator said a moment ago, or with `fresh` as
   * it says now.
   */
  async verify(token: string | null | undefined, { fresh = false } = {}): Promise<VerifyResult> {
    if (typeof token !== "string" || token.length === 0) return { ok: false, reason: "missing token" };
    const claims = this.readClaims(token);
    if ("error" in claims) return { ok: false, reason: claims.error };
    if (claims.exp <= this.now()) return { ok: false, reason: "expired token" };
    if (this.revokedTokens.has(token)) return { ok: false, reason: "revoked token" };
    const cutoff = this.revokedBefore.get(claims.uid);
    if (cutoff !== undefined && claims.iat <= cutoff) return { ok: false, reason: "revoked token" };
    if (this.markedDeleted(claims.uid)) return { ok: false, reason: "deleted account" };
    let exists: boolean;
    try {
      if (fresh) this.confirmed.delete(claims.uid);
      exists = await this.userExists(claims.uid, fresh);
    } catch {
      // The emulator is down or unreachable: no verdict either way.
      return { ok: false, reason: AUTH_UNAVAILABLE };
    }
    if (!exists) return { ok: false, reason: "unknown user" };
    return { ok: true, claims: { uid: claims.uid, exp: claims.exp, anonymous: claims.anonymous } };
  }

  /** Whether a token that was valid once is still valid, without asking the emulator again. */
  stillValid(token: unknown): boolean {
    if (typeof token !== "string") return false;
    let claims: ReturnType<TokenVerifier["readClaims"]>;
    try {
      claims = this.readClaims(token);
    } catch {
      return false;
    }
    if ("error" in claims) return false;
    if (claims.exp <= this.now() || this.revokedTokens.has(token)) return false;
    if (this.markedDeleted(claims.uid)) return false;
    const cutoff = this.revokedBefore.get(claims.uid);
    return cutoff === undefined || claims.iat > cutoff;
  }

  /**
   * The user a still valid token names when the emulator confirmed it lately (well past the lookup
   * cache), else null: a made-up user is no account to count against before it is asked about. Only
   * for places: `verify` still decides access.
   */
  confirmedUidOf(token: unknown): string | null {
    if (!this.stillValid(token)) return null;
    const uid = this.uidOf(token);
    const until = uid === null ? undefined : this.known.get(uid);
    return until !== undefined && until > Date.now() ? uid : null;
  }

  private confirm(uid: string): void {
    this.confirmed.set(uid, Date.now() + this.ttl);
    // Set anew, so that the map stays oldest first.
    this.known.delete(uid);
    this.known.set(uid, Date.now() + KNOWN_MS);
    if (this.known.size > KNOWN_MAX) this.known.delete(this.known.keys().next().value as string);
  }

  private forget(uid: string): void {
    this.confirmed.delete(uid);
    this.known.delete(uid);
  }

  /**
   * The account's data were deleted: its uid leaves the lookup cache, and its tokens are refused for a
   * while, so that no request brings a record back.
   */
  markDeleted(uid: string): void {
    this.forget(uid);
    this.deletedUntil.set(uid, Date.now() + DELETED_MARK_MS);
  }

  private markedDeleted(uid: string): boolean {
    const until = this.deletedUntil.get(uid);
    if (until === undefined) return false;
    if (until > Date.now()) return true;
    this.deletedUntil.delete(uid);
    return false;
  }

  /** A test's lever: this exact token is refused from now on. */
  revokeToken(token: string): void {
    this.revokedTokens.add(token);
  }

  /** A test's lever: every token issued to this user so far is refused. */
  revokeUser(uid: string): void {
    this.revokedBefore.set(uid, this.now());
    this.forget(uid);
  }

  /** Asks the emulator again whether the user still exists and is enabled; a failed lookup keeps the verdict. */
  async recheckUser(uid: string): Promise<boolean> {
    const lookup = this.options.userLookup ?? ((id: string) => this.lookUpInEmulator(id));
    let exists: boolean;
    try {
      exists = await lookup(uid);
    } catch {
      return true;
    }
    if (exists) this.confirm(uid);
    else this.forget(uid);
    return exists;
  }

  private async userExists(uid: string, fresh: boolean): Promise<boolean> {
    const until = this.confirmed.get(uid);
    if (!fresh && until !== undefined && until > Date.now()) return true;
    // Requests of one user that arrive together wait for one lookup; a fresh check asks on its own.
    const pending = fresh ? undefined : this.lookups.get(uid);
    if (pending) return pending;
    const lookup = this.options.userLookup ?? ((id: string) => this.lookUpInEmulator(id));
    const asked = lookup(uid).then((exists) => {
      if (exists) this.confirm(uid);
      else this.known.delete(uid);
      return exists;
    });
    if (!fresh) {
      this.lookups.set(uid, asked);
      void asked
        .catch(() => {})
        .finally(() => {
          if (this.lookups.get(uid) === asked) this.lookups.delete(uid);
        });
    }
    return asked;
  }

  /** Whether the user is anonymous as the emulator says now: a link makes the same uid permanent. */
  isAnonymousNow(uid: string): Promise<boolean> {
    const lookup =
      this.options.anonymityLookup ??
      (async (id: string) => {
        const user = await this.emulatorRecord(id);
        return user !== null && !user.email && (user.providerUserInfo ?? []).length === 0;
      });
    return lookup(uid);
  }

  private async lookUpInEmulator(uid: string): Promise<boolean> {
    const user = await this.emulatorRecord(uid);
    return Boolean(user && !user.disabled);
  }

  private async emulatorRecord(
    uid: string,
  ): Promise<{ disabled?: boolean; email?: string; providerUserInfo?: unknown[] } | null> {
    const { emulatorHost, projectId } = this.options;
    const url = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`;
    const reply = await fetch(url, {
      method: "POST",
      // The emulator accepts "owner" as an admin credential.
      headers: { authorization: "Bearer owner", "content-type": "application/json" },
      body: JSON.stringify({ localId: [uid] }),
    });
    if (!reply.ok) return null;
    const body = (await reply.json()) as {
      users?: { localId: string; disabled?: boolean; email?: string; providerUserInfo?: unknown[] }[];
    };
    return body.users?.find((u) => u.localId === uid) ?? null;
  }
}
