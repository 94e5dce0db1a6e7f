/*
 * Builds the one-card share of the Stats tab. matchStatsShare wraps the match, the period and the
 * messages in a StatsContent element and gives it to singleCardVariant. On rendering, the two
 * metrics are read from the match without regard to the period, which only selects the statistics
 * rows.
 */
import type { MatchPayload } from "../../../data/models/match";
import type { AppMessages } from "../../../l10n";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { StatComparisonRow } from "../../../ui/stats/StatComparisonRow";
import type { StatsPeriod } from "../../../ui/stats/statsPeriod";
import type { MatchShareVariant } from "./shareCards";
import { metricPair, statsShareRows } from "./shareVariantRules";
import { singleCardVariant } from "./singleCardVariant";

function StatsContent({
  match,
  period,
  messages,
}: {
  readonly match: MatchPayload;
  /**
   * Passed to statsShareRows only, so changing it leaves the metrics above the rows as they are.
   */
  readonly period: StatsPeriod;
  readonly messages: AppMessages;
}) {
  // Either pair can be missing on its own, and its row is then left out. The card around them goes
  // only when both are missing, so no empty frame is drawn. The statistics card below is rendered
  // in either case.
  const rtp = metricPair(match, (team) => team.coeff);
  const xp = metricPair(match, (team) => team.coeffBk);
  return (
    <>
      {rtp || xp ? (
        <SectionCard
          body={
            <div className="share-stats__metrics">
              {rtp ? (
                <StatComparisonRow
                  title={messages.vud_metric_rtp}
                  homeValue={rtp.home}
                  awayValue={rtp.away}
                />
              ) : null}
              {xp ? (
                <StatComparisonRow title={messages.vud_metric_xp} homeValue={xp.home} awayValue={xp.away} />
              ) : null}
            </div>
          }
        />
      ) : null}
      <SectionCard
        body={
          <div className="share-stats__rows" data-testid="share-stats-rows">
            {statsShareRows(match, period).map((row) => (
              <StatComparisonRow
                key={row.label}
                title={messages[row.label]}
                homeValue={row.home}
                awayValue={row.away}
              />
            ))}
          </div>
        }
      />
    </>
  );
}

/** The Stats tab's share: one card of the AI metrics and the period's statistics. */
export function matchStatsShare(
  match: MatchPayload,
  period: StatsPeriod,
  messages: AppMessages,
): MatchShareVariant {
  // The messages are those of this call, so the card's texts stay in that language even if the
  // app's changes later.
  return singleCardVariant(
    match,
    { title: messages.share_stats, type: "stats" },
    <StatsContent match={match} period={period} messages={messages} />,
  );
}
