import { ArticleName } from "../../data/models/enums";
import type { AppMessages } from "../../l10n";
import type { InfoSheetEntry } from "./InfoButton";

/**
 * The rtP sheet. Its title is the metric's long name; the Details and Stats tabs title it as their row
 * reads ("REAL-TIME POWER (rtP)").
 */
export function rtpInfoEntry(
  messages: AppMessages,
  screen: string,
  title: string = messages.vud_metric_rtp_lowercase,
): InfoSheetEntry {
  return { title, body: messages.infobutton_rtp_body, article: ArticleName.infoRTP, page: "rtp", screen };
}

/** The xP sheet, titled as `rtpInfoEntry` is. */
export function xpInfoEntry(
  messages: AppMessages,
  screen: string,
  title: string = messages.vud_metric_xp_lowercase,
): InfoSheetEntry {
  return { title, body: messages.infobutton_xp_body, article: ArticleName.infoXP, page: "xp", screen };
}

/** The Outcomes Report sheet, from the Pre-match tab, the report page or the Pre-match Insights page. */
export function outcomesReportInfoEntry(messages: AppMessages, screen: string): InfoSheetEntry {
  return {
    title: messages.prematch_outcomes,
    body: messages.tutorial_prematch_outcomes,
    article: ArticleName.infoPrematchOutcomes,
    page: "outcomesReport",
    screen,
  };
}

const GRAPH_SCREEN = "match/graph";

/** The Graph tab's three sheets: the Performance Graph, then rtP and xP. */
export function graphInfoEntries(messages: AppMessages): readonly InfoSheetEntry[] {
  return [
    {
      title: messages.analysis_header_teams,
      body: messages.tutorial_graph_block,
      article: ArticleName.infoPerformanceGraph,
      page: "performanceGraph",
      screen: GRAPH_SCREEN,
    },
    rtpInfoEntry(messages, GRAPH_SCREEN),
    xpInfoEntry(messages, GRAPH_SCREEN),
  ];
}

/** The Details tab's rtP row: one sheet. */
export function detailsInfoEntries(messages: AppMessages): readonly InfoSheetEntry[] {
  return [rtpInfoEntry(messages, "match/details", messages.vud_metric_rtp)];
}

/** The Stats tab's metric rows, by the analysis field each shows. */
export function statsInfoEntries(messages: AppMessages) {
  return {
    coeff: [rtpInfoEntry(messages, "match/stats", messages.vud_metric_rtp)],
    coeffBk: [xpInfoEntry(messages, "match/stats", messages.vud_metric_xp)],
  } as const;
}
