import { DefaultHomePage, OddsType } from "../../data/models/enums";
import type { AppMessages } from "../../l10n";

/** The Primary Tab row's value and its picker's option text. */
export function homePageLabel(page: DefaultHomePage, messages: AppMessages): string {
  return page === DefaultHomePage.allGames ? messages.games_matches_allgames : messages.vud_header_live;
}

// "1X2" and "-" are the same in every language.
const WIN = "1X2";
const NO_ODDS = "-";

/** The Default Odds Format row's short value. */
export function oddsRowText(odds: OddsType, messages: AppMessages): string {
  switch (odds) {
    case OddsType.asianHandicap:
      return messages.settings_odds_ah;
    case OddsType.total:
      return messages.vud_outcome_total;
    case OddsType.withoutOdds:
      return NO_ODDS;
    default:
      return WIN;
  }
}

/** The odds picker's option text. */
export function oddsOptionText(odds: OddsType, messages: AppMessages): string {
  switch (odds) {
    case OddsType.asianHandicap:
      return messages.vud_outcome_ah;
    case OddsType.total:
      return messages.vud_outcome_total_2;
    case OddsType.withoutOdds:
      return messages.settings_odds_wo;
    default:
      return WIN;
  }
}
