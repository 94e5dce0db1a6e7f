import { appServices } from "../../kernel/services/appServices";
import { AppLocalisation } from "../../l10n";

/**
 * English texts a screen's code brings ahead of the later part (`AppLocalisation.addEarlyTexts`). A view
 * test's locator may have no localisation: its texts are whole already.
 */
export function addEarlyTexts(...texts: Parameters<AppLocalisation["addEarlyTexts"]>): void {
  if (appServices.isRegistered(AppLocalisation)) appServices.get(AppLocalisation).addEarlyTexts(...texts);
}
