/** A failure the next calls of one account operation give ("requires-recent-login", ...). */
export interface ArmedFault {
  /** An `AccountAuth` operation's name. */
  readonly operation: string;
  readonly code: string;
  /** How many calls in a row fail. */
  readonly count: number;
}

/** The account a provider's stand-in page hands over: the claims of its fake ID token. */
export interface ProviderIdentity {
  readonly sub: string;
  readonly email: string;
}

/** What the page's test hook ("pelorinTestHook") gains once the account calls' code has arrived. */
interface AccountTestHook {
  failNext(fault: ArmedFault): void;
  nextProviderIdentity(identity: ProviderIdentity): void;
}

/**
 * What the browser tests steer in dev and local builds (through the page's test hook): failures the
 * service cannot be made to give, and the account the next provider page picks. A production build
 * makes none.
 */
export class AuthTestLevers {
  private readonly faults: { operation: string; code: string; left: number }[] = [];
  private readonly identities: ProviderIdentity[] = [];

  /** Joins the page's test hook, which the start-up of dev and local builds set. */
  installOnTestHook(): void {
    const page = globalThis as { pelorinTestHook?: Partial<AccountTestHook> };
    page.pelorinTestHook = Object.assign(page.pelorinTestHook ?? {}, {
      failNext: (fault: ArmedFault) => this.armFault(fault),
      nextProviderIdentity: (identity: ProviderIdentity) => this.queueIdentity(identity),
    } satisfies AccountTestHook);
  }

  armFault({ operation, code, count }: ArmedFault): void {
    this.faults.push({ operation, code, left: count });
  }

  /** The code the operation's call fails with, or null. */
  takeFault(operation: string): string | null {
    const fault = this.faults.find((each) => each.operation === operation && each.left > 0);
    if (fault === undefined) return null;
    fault.left--;
    return fault.code;
  }

  queueIdentity(identity: ProviderIdentity): void {
    this.identities.push(identity);
  }

  /** The next queued identity, or null for a new account. */
  takeIdentity(): ProviderIdentity | null {
    return this.identities.shift() ?? null;
  }
}
