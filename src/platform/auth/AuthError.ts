import { PlatformError } from "../PlatformError";

/** A failure of the authentication service, its code without the "auth/" prefix. */
export class AuthError extends PlatformError {
  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(code, message, options);
    this.name = "AuthError";
  }

  override toString(): string {
    return `AuthError(${this.code}, ${this.message})`;
  }
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof AuthError && error.code === "network-request-failed";
}
