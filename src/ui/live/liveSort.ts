/*
 * Maps the order chosen for live matches to its localised texts: a short title for every order,
 * and a longer description for the metric ones.
 */
import { LiveMatchesSort } from "../../data/models/enums";
import type { AppMessages } from "../../l10n";

/**
 * Only the texts used here are asked for, so a caller can pass a small object instead of the full
 * messages.
 */
type SortTexts = Pick<
  AppMessages,
  | "settings_sort_1"
  | "settings_sort_3"
  | "vud_metric_rtp"
  | "vud_metric_rta"
  | "vud_metric_rtpi"
  | "vud_metric_smi"
  | "settings_sort_rtp"
  | "settings_sort_rta"
  | "settings_sort_rtpi"
  | "settings_sort_smi"
>;

export function liveSortTitle(sort: LiveMatchesSort, messages: SortTexts): string {
  switch (sort) {
    case LiveMatchesSort.sortedByCountryName:
      return messages.settings_sort_1;
    case LiveMatchesSort.sortedByStartTime:
      return messages.settings_sort_3;
    case LiveMatchesSort.sortedByRTP:
      return messages.vud_metric_rtp;
    case LiveMatchesSort.sortedByRTA:
      return messages.vud_metric_rta;
    case LiveMatchesSort.sortedByUniqueness:
      return messages.vud_metric_rtpi;
    // sortedBySMO has no case of its own and lands here, as would any order not listed above.
    default:
      return messages.vud_metric_smi;
  }
}

/** What a metric order shows; the plain orders have no description. */
export function liveSortDescription(sort: LiveMatchesSort, messages: SortTexts): string | null {
  switch (sort) {
    case LiveMatchesSort.sortedByRTP:
      return messages.settings_sort_rtp;
    case LiveMatchesSort.sortedByRTA:
      return messages.settings_sort_rta;
    case LiveMatchesSort.sortedByUniqueness:
      return messages.settings_sort_rtpi;
    case LiveMatchesSort.sortedBySMO:
      return messages.settings_sort_smi;
    // Country name and start time end here, so callers must handle null.
    default:
      return null;
  }
}
