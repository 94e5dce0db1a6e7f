/*
 * Builds the Pre-match share with up to two cards, the outcomes first and the season comparison
 * second. The figures are worked out once when prematchShare is called, and buildCards then
 * decides which cards exist and stamps them with the moment it receives. Card titles serve the
 * carousel's labels and navigator, while the headings inside the cards are set separately.
 */
import type { MatchPayload } from "../../../data/models/match";
import type { AppMessages } from "../../../l10n";
import { AnalysisOutcomeTile } from "../../../ui/analysis/AnalysisParts";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { SeasonMetricRow, SeasonSoFarHeader } from "../../../ui/prematch/seasonBlocks";
import { ShareCard } from "../../../ui/share/ShareCard";
import { prematchFigures, tileValue } from "../prematch/prematchFigures";
import type { MatchShareVariant, ShareCardEntry } from "./shareCards";
import { sheetInputsOf } from "./shareVariantRules";
import "../../../features/match/analysis/analysis.css";
import "../prematch/prematchTab.css";

/**
 * The Pre-match tab's share: its top outcomes and its season comparison, each a card when it has rows;
 * nothing on them reacts to taps.
 */
export function prematchShare(match: MatchPayload, messages: AppMessages): MatchShareVariant {
  // Read outside buildCards, so building the cards again would change only their time, not their
  // rows.
  const { topOutcomes, seasonRows } = prematchFigures(match, messages, null);
  // Upper case depends on the language: in Turkish "i" becomes "İ", which plain toUpperCase would
  // miss.
  const upper = (text: string) => text.toLocaleUpperCase(intlLocaleOf(messages));
  return {
    inputs: sheetInputsOf(match, { title: messages.share_prematch, type: "prematch", initialPage: 0 }),
    // Pages are counted after the empty cards are left out. If only the season has rows, it
    // becomes page 0, where the sheet opens.
    buildCards: (now) => {
      const cards: ShareCardEntry[] = [];
      // The tiles' keys join market and team, so two tiles may share one of these but not both.
      if (topOutcomes.length > 0) {
        const content = (
          <SectionCard
            title={upper(messages.prematch_outcomes)}
            bodyPadding="0 14px 14px"
            body={
              <div className="prematch__tiles" data-testid="share-prematch-outcomes">
                {topOutcomes.map((item) => (
                  <AnalysisOutcomeTile
                    key={`${item.market.code}-${item.team.id}`}
                    title={item.title}
                    value={tileValue(item.value)}
                    firstTeam={item.team}
                    secondTeam={item.secondTeam}
                  />
                ))}
              </div>
            }
          />
        );
        // This title is not upper-cased, unlike the heading inside the card.
        cards.push({
          title: messages.prematch_outcomes,
          card: <ShareCard match={match} headerEvents={[]} at={now} content={content} />,
        });
      }
      // Here the heading is an element naming both teams, so it does not go through upper.
      if (seasonRows.length > 0) {
        const content = (
          <SectionCard
            title={<SeasonSoFarHeader homeTeam={match.homeTeam} awayTeam={match.awayTeam} />}
            bodyPadding="0 0 14px"
            body={
              <div className="prematch__season-rows" data-testid="share-prematch-season">
                {seasonRows.map((row) => (
                  <SeasonMetricRow
                    key={row.metric.code}
                    title={row.title}
                    homeValue={row.homeValue}
                    awayValue={row.awayValue}
                    formatValue={row.formatValue}
                  />
                ))}
              </div>
            }
          />
        );
        cards.push({
          title: messages.prematch_season,
          card: <ShareCard match={match} headerEvents={[]} at={now} content={content} />,
        });
      }
      // The list is empty when neither part has rows. The sheet then shows no navigator, and its
      // save and share end without doing anything.
      return cards;
    },
  };
}
