import { appConfig } from "../../core/config";
import { openWebLink } from "./openWebLink";

/** A new mail to the support mailbox, in the mail app, with an empty subject and body. */
export function openSupportEmail(address: string = appConfig.supportEmail): Promise<void> {
  return openWebLink(supportEmailLink(address));
}

export function supportEmailLink(address: string): string {
  return `mailto:${address}?subject=&body=`;
}
