/*
 * Resolves the help links once, when this module is first imported.
 */
import { appConfig } from "./config";
import { type HelpLinks, helpLinksFrom } from "./helpLinkSettings";

export const helpLinks: HelpLinks = helpLinksFrom(
  import.meta.env,
  appConfig.websiteUrl,
  appConfig.buildKind === "production",
);
