import { openWebLink } from "./openWebLink";

/** The phone's mail app: a browser hands a bare "mailto:" to the one the system chose. */
export function openMailApp(): Promise<void> {
  return openWebLink("mailto:");
}
