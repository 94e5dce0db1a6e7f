import { isAxiosError, isCancel } from "axios";
import { ID_TOKEN_FAILED } from "./ApiRequestInterceptor";

/** What went wrong with a request that got no accepted reply. */
export type RequestErrorKind =
  "connection" | "timeout" | "certificate" | "badResponse" | "cancel" | "general";

const CERTIFICATE_CODES = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|SSL|TLS/;

/** The kind of a failure of `ApiClient.send`, or null when the failure is not a request error. */
export function requestErrorKind(error: unknown): RequestErrorKind | null {
  if (isCancel(error)) return "cancel";
  if (!isAxiosError(error)) return null;
  const code = error.code ?? "";
  if (code === "ERR_CANCELED") return "cancel";
  if (code === "ETIMEDOUT" || code === "ECONNABORTED") return "timeout";
  if (code === "ERR_BAD_RESPONSE" || code === "ERR_BAD_REQUEST" || error.response !== undefined) {
    return "badResponse";
  }
  if (code === ID_TOKEN_FAILED) return "general";
  const causeCode = String((error.cause as { code?: unknown } | undefined)?.code ?? "");
  if (CERTIFICATE_CODES.test(code) || CERTIFICATE_CODES.test(causeCode)) return "certificate";
  if (code === "ERR_NETWORK" || code === "ECONNREFUSED" || code === "ECONNRESET" || code === "ENOTFOUND") {
    return "connection";
  }
  return "general";
}

/** The HTTP status of a bad-response failure, else null. */
export function requestErrorStatus(error: unknown): number | null {
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}
