import { ApiClient, type ApiClientOptions } from "./ApiClient";

/** The three clients that start-up makes: the plain and the authorised "/v2", the authorised "/api/v3". */
export interface ApiClients {
  readonly publicClient: ApiClient;
  readonly authClient: ApiClient;
  readonly dataClient: ApiClient;
}

export function createApiClients(
  backendUrl: string,
  shared: Omit<ApiClientOptions, "baseUrl" | "withAuth">,
): ApiClients {
  const origin = backendUrl.replace(/\/+$/, "");
  return {
    publicClient: new ApiClient({ ...shared, baseUrl: `${origin}/v2` }),
    authClient: new ApiClient({ ...shared, baseUrl: `${origin}/v2`, withAuth: true }),
    dataClient: new ApiClient({ ...shared, baseUrl: `${origin}/api/v3`, withAuth: true }),
  };
}
