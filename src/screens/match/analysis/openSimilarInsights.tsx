import { type BusyFlag, loadGuarded } from "../../../core/guards/runGuarded";
import { AppLogger } from "../../../core/logging/AppLogger";
import { showErrorToast } from "../../../core/toasts/showErrorToast";
import type { MatchPayload } from "../../../data/models/match";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";
import type { AppRouter } from "../../../navigation/AppRouter";
import type { AnalysisOutcomeRow } from "../../../ui/analysis/analysisOutcomes";

/**
 * Pushes the Similar Match Insights page over the match page, on the tapped outcome or on the first
 * market; it has no address of its own (back closes it, a reload shows the match). Its code comes
 * with the first tap, and a tap while it loads opens nothing (`opening`, the tab's one flag); once the
 * page is gone, it may ask for the rate prompt.
 */
export async function openSimilarInsights(
  router: AppRouter,
  match: MatchPayload,
  row: AnalysisOutcomeRow | null,
  showRateAppPrompt: () => void,
  services: ServiceLocator,
  opening: BusyFlag,
): Promise<void> {
  try {
    const chunk = await loadGuarded(opening, () => import("./smi/similarInsightsChunk"));
    if (chunk === null) return;
    const { SimilarMatchInsightsPage, SimilarMatchInsightsPageState } = chunk;
    const state = new SimilarMatchInsightsPageState(
      match,
      { kind: row?.kind ?? null, side: row?.side ?? null },
      services,
    );
    await router.pushPage(
      "SimilarMatchInsightsPage",
      <SimilarMatchInsightsPage state={state} services={services} />,
    );
    state.afterClosed(showRateAppPrompt);
  } catch (error) {
    services.get(AppLogger).log(`An error occurred while opening the similar match insights: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    showErrorToast(services.get(AppLocalisation).messages.system_data_error_header, services);
  }
}
