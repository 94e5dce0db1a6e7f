/** The REST reply envelope every path answers with. */
export interface Envelope<T = unknown> {
  success: boolean;
  data: T | null;
  message: string | null;
  /** The app reads the code as text. */
  error_code: string | null;
}

export function success<T>(data: T, message: string | null = null): Envelope<T> {
  return { success: true, data, message, error_code: null };
}

export function failure(message: string, errorCode: number | string): Envelope<never> {
  return { success: false, data: null, message, error_code: String(errorCode) };
}

/** Thrown by a handler to answer with an error envelope (HTTP 400 unless told otherwise). */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly errorCode: number | string,
    readonly httpStatus = 400,
  ) {
    super(message);
  }
}
