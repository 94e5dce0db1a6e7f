import type { ApiClient } from "./ApiClient";

/**
 * The authorised "/api/v3" client under a key of its own: the screens' REST clients, which arrive
 * with their screens, are built over it.
 */
export class DataClient {
  constructor(readonly client: ApiClient) {}
}
