import { BrowserMailApps, type MailApps } from "../../platform/mail/MailApps";
import { openWebLink } from "./openWebLink";

/** The page that asks: whether it is still shown, and how it shows the list of mail apps. */
export interface MailAppCaller {
  isShown(): boolean;
  showChooser(apps: readonly string[]): void;
}

/** The browser's own: the system's mail app through a bare "mailto:". */
export const mailApps: MailApps = new BrowserMailApps((address) => openWebLink(address));

/**
 * Opens the phone's mail app. When none opened but the phone named some, the caller still shown
 * offers them (not waited for); a browser always opens the system's own, so its list never shows.
 */
export async function openMailApp(caller?: MailAppCaller, mail: MailApps = mailApps): Promise<void> {
  const reply = await mail.open();
  if (reply.opened || reply.apps.length === 0 || caller === undefined || !caller.isShown()) return;
  caller.showChooser(reply.apps);
}
