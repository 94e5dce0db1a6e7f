import { type BusyFlag, loadGuarded } from "../../../../core/guards/runGuarded";
import { AppLogger } from "../../../../core/logging/AppLogger";
import { showErrorToast } from "../../../../core/toasts/showErrorToast";
import { stackTraceOf } from "../../../../kernel/logging/Logger";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../../l10n";
import type { AppRouter } from "../../../../navigation/AppRouter";
import type { TeamReportPages } from "../teamReportInputs";

/**
 * How the Pre-match tab opens the two report pages over the match page: each without an address of
 * its own (back closes it, a reload shows the match), its code fetched with the first tap. A page
 * that cannot open is logged and shown as the error toast.
 */
export function teamReportPages(router: AppRouter, services: ServiceLocator): TeamReportPages {
  const failed = (what: string, error: unknown) => {
    services.get(AppLogger).log(`An error occurred while opening the ${what}: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    showErrorToast(services.get(AppLocalisation).messages.system_data_error_header, services);
  };
  // One opening at a time, for both pages: a tap while a page's code loads opens nothing.
  const opening: BusyFlag = { busy: false };
  return {
    async openOutcomesReport(input) {
      try {
        const chunk = await loadGuarded(opening, () => import("./outcomesReportChunk"));
        if (chunk === null) return;
        const { OutcomesReportPage, OutcomesReportPageState } = chunk;
        const state = new OutcomesReportPageState(input, services);
        await router.pushPage("OutcomesReportPage", <OutcomesReportPage state={state} services={services} />);
      } catch (error) {
        failed("outcomes report", error);
      }
    },
    async openSeasonSoFar(input) {
      try {
        const chunk = await loadGuarded(opening, () => import("./seasonSoFarChunk"));
        if (chunk === null) return;
        const { SeasonSoFarPage, SeasonSoFarPageState } = chunk;
        const state = new SeasonSoFarPageState(input, services);
        await router.pushPage("SeasonSoFarPage", <SeasonSoFarPage state={state} services={services} />);
      } catch (error) {
        failed("season so far", error);
      }
    },
  };
}
