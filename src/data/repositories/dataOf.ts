import type { APIResponse } from "../http/APIResponse";
import { StateError } from "./StateError";

/** The data of a data reply; an error reply raises "API error <error_code> <message>". */
export function dataOf<T>(response: APIResponse<T>): T {
  if (response.kind === "data") return response.data;
  throw new StateError(`API error ${response.errorCode ?? "null"} ${response.message ?? "null"}`);
}
