import { useRef, useState } from "react";
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import { AmplitudeEvent, type ArticleName } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { PopupMenu } from "../../ui/overlays/PopupMenu";
import { useMenuPlace } from "../../ui/overlays/useMenuPlace";
import { type SheetRoute, useSheetRoute } from "../../ui/sheets/useSheetRoute";
import type { ExplainerName } from "./explainerNames";
import "./explainers.css";

/** What a metric-info sheet shows: a title, a body, the article it stands for and its explainer page. */
export interface InfoSheetEntry {
  readonly title: string;
  readonly body: string;
  readonly article: ArticleName;
  readonly page: ExplainerName;
  /** The screen that opened the sheet, for analytics ("match/ai_analysis"). */
  readonly screen: string;
}

const infoIcon = SvgIconAsset.named("info");

/**
 * Opens the metric-info sheet of an entry: records "metric_info_clicked", fetches the explainer pages'
 * code (their own chunk) and shows the title, the body, the article's votes and, below, the entry's
 * page; completes when the sheet is closed. A page whose code
 * does not come is logged and shown as the error toast.
 */
export async function showMetricInfoSheet(
  entry: InfoSheetEntry,
  sheet: SheetRoute<void>,
  services: ServiceLocator = appServices,
): Promise<void> {
  void services.get(AnalyticsService).track(AmplitudeEvent.metricInfoClicked, {
    metric_name: entry.article.analyticsName,
    screen: entry.screen,
  });
  try {
    // One look at the stored votes for the sheet's whole life.
    const stored = services.get(SettingsStore).articleVotes.get(entry.article) ?? null;
    const { MetricInfoSheetBody } = await import("./MetricInfoSheetBody");
    await sheet.showAppSheet(<MetricInfoSheetBody entry={entry} stored={stored} services={services} />);
  } catch (error) {
    services.get(AppLogger).log(`An error occurred while opening the metric info sheet: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    showErrorToast(services.get(AppLocalisation).messages.system_data_error_header, services);
  }
}

/**
 * The info mark of a card: one entry opens its sheet at once; several open a menu of their titles, a
 * divider between two, and the chosen one's sheet.
 */
export function InfoButton({
  entries,
  services = appServices,
}: {
  readonly entries: readonly InfoSheetEntry[];
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const sheet = useSheetRoute<void>();
  const [menuOpen, setMenuOpen] = useState(false);
  const holder = useRef<HTMLSpanElement>(null);
  const open = (entry: InfoSheetEntry) => {
    setMenuOpen(false);
    void showMetricInfoSheet(entry, sheet, services);
  };

  // Over the button, its end edge on the button's, as it stood in the row.
  const place = useMenuPlace(menuOpen, holder, (box, width) => ({ top: box.top, right: width - box.right }));

  const [only] = entries;
  if (only === undefined) return null;
  const single = entries.length === 1;
  return (
    <span ref={holder} className="info-button">
      <button
        type="button"
        className="info-button__icon"
        aria-label={single ? only.title : messages.infobutton_read_more}
        aria-haspopup={single ? undefined : "menu"}
        aria-expanded={single ? undefined : menuOpen}
        onClick={(event) => {
          event.stopPropagation();
          if (single) open(only);
          else setMenuOpen(true);
        }}
      >
        {infoIcon.call({ width: 16, height: 16, color: "#FFFFFF" })}
      </button>
      <PopupMenu
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        label={messages.infobutton_read_more}
        className="info-button__menu"
        scrimClassName="popup-menu-layer__scrim"
        style={place}
      >
        {entries.map((entry, i) => (
          <span key={entry.article.code} className="info-button__item-row">
            {i > 0 ? <hr className="info-button__divider" /> : null}
            <button
              type="button"
              role="menuitem"
              className="info-button__item"
              onClick={(event) => {
                event.stopPropagation();
                open(entry);
              }}
            >
              {entry.title}
            </button>
          </span>
        ))}
      </PopupMenu>
      {sheet.element}
    </span>
  );
}
