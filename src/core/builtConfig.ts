import type { AppConfig } from "./config";

/**
 * The settings as the build read and checked them (`builtAppConfigFrom`): all but the two addresses
 * that, unless a setting names them, are the origin the app is served from, which only the page knows.
 */
export type BuiltAppConfig = Omit<AppConfig, "linkDomain" | "accountLinkUrl"> & {
  /** As given, or null: the app's origin, else the web site. */
  readonly linkDomain: string | null;
  readonly accountLinkUrl: string | null;
};

export function trimSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/** The settings the app runs with: the built ones, the addresses no setting named at `appOrigin`. */
export function withAppOrigin(built: BuiltAppConfig, appOrigin: string | null): AppConfig {
  return {
    ...built,
    linkDomain: trimSlash(built.linkDomain || appOrigin || built.websiteUrl),
    accountLinkUrl: trimSlash(built.accountLinkUrl || appOrigin || built.websiteUrl),
  };
}
