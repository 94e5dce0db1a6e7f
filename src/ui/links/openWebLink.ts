import { AppLogger } from "../../core/logging/AppLogger";
import { appServices } from "../../kernel/services/appServices";
import { BrowserWebLinkLauncher, WebLinkLauncher } from "./WebLinkLauncher";

export interface WebLinkDeps {
  readonly launcher: WebLinkLauncher;
  readonly logger: Pick<AppLogger, "log">;
}

function defaultDeps(): WebLinkDeps {
  const launcher = appServices.isRegistered(WebLinkLauncher)
    ? appServices.get(WebLinkLauncher)
    : new BrowserWebLinkLauncher();
  return { launcher, logger: appServices.get(AppLogger) };
}

/**
 * The app's one way of opening a link: web pages in a browser tab, mail and phone links through the
 * system when it can take them. Never fails: a failure is logged and nothing is shown.
 */
export async function openWebLink(text: string, deps: WebLinkDeps = defaultDeps()): Promise<void> {
  try {
    const url = new URL(text);
    if (url.protocol === "http:" || url.protocol === "https:") {
      await deps.launcher.openInBrowserTab(url);
      return;
    }
    if (await deps.launcher.canLaunch(url)) await deps.launcher.launch(url);
  } catch (error) {
    deps.logger.log(String(error), {
      error,
      stackTrace: error instanceof Error ? (error.stack ?? null) : null,
    });
  }
}
