/*
 * Gives SDK calls one form of error: `guarded` runs a call and rethrows its failure through
 * `authErrorFrom`.
 */
import { AuthError } from "./AuthError";

/** Turns an SDK failure into an `AuthError` with the bare code. */
export function authErrorFrom(error: unknown): unknown {
  if (error instanceof AuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== "string") return error;
  const message = error instanceof Error ? error.message : String(error);
  // "auth/user-mismatch" becomes "user-mismatch"; `signInWithTakenAccount` later reads the
  // credential from the cause.
  return new AuthError(code.replace(/^auth\//, ""), message, { cause: error });
}

export async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // Without this await a rejection would bypass the catch.
    return await run();
  } catch (error) {
    throw authErrorFrom(error);
  }
}
