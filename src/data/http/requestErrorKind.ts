import { isRequestError } from "./HttpExchange";

/** What went wrong with a request that got no accepted reply. */
export type RequestErrorKind =
  "connection" | "timeout" | "certificate" | "badResponse" | "cancel" | "general";

const CERTIFICATE_CODES = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|SSL|TLS/;

/** The kind of a failure of `ApiClient.send`, or null when the failure is not a request error. */
export function requestErrorKind(error: unknown): RequestErrorKind | null {
  if (!isRequestError(error)) return null;
  switch (error.code) {
    case "ERR_CANCELED":
      return "cancel";
    case "ETIMEDOUT":
      return "timeout";
    case "ERR_BAD_REQUEST":
    case "ERR_BAD_RESPONSE":
      return "badResponse";
    case "ERR_ID_TOKEN":
      return "general";
    case "ERR_NETWORK": {
      // The platform names a refused certificate only in the failure's cause.
      const causeCode = String((error.cause as { code?: unknown } | undefined)?.code ?? "");
      return CERTIFICATE_CODES.test(causeCode) ? "certificate" : "connection";
    }
  }
}

/** The HTTP status of a bad-response failure, else null. */
export function requestErrorStatus(error: unknown): number | null {
  return isRequestError(error) ? (error.response?.status ?? null) : null;
}
