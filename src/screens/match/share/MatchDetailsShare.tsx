/*
 * Builds the Details share as one card for each kind that detailsShareCards returns, in that
 * order. The sheet's inputs are fixed at once, but the cards wait until buildCards is called with
 * a moment, which goes to each of them. The score and info cards put the match's events in the
 * header, while the events card leaves the header's list empty and shows them in its body.
 */
import type { MatchPayload } from "../../../data/models/match";
import type { AppMessages } from "../../../l10n";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { timelineEvents, timelineLength } from "../../../ui/match/matchPhaseRules";
import { MatchTimeline } from "../../../ui/match/timeline/MatchTimeline";
import { ShareCard } from "../../../ui/share/ShareCard";
import { StatComparisonRow } from "../../../ui/stats/StatComparisonRow";
import { MatchEventsList } from "../details/MatchEventsList";
import type { MatchShareVariant, ShareCardEntry } from "./shareCards";
import { detailsShareCards, metricPair, sheetInputsOf } from "./shareVariantRules";

function InfoContent({ match, messages }: { readonly match: MatchPayload; readonly messages: AppMessages }) {
  // The callback picks the figure to read from each team. Without a pair the whole second section
  // is dropped and the timeline stands alone. The averages and dynamics may still be undefined
  // when the match has no analysis.
  const rtp = metricPair(match, (team) => team.coeff);
  return (
    <>
      <SectionCard
        title={messages.details_progress.toLocaleUpperCase(intlLocaleOf(messages))}
        body={
          <MatchTimeline
            homeTeam={match.homeTeam}
            awayTeam={match.awayTeam}
            currentMinute={match.minute ?? 0}
            fullLength={timelineLength(match.state)}
            events={timelineEvents(match.events)}
            large
          />
        }
      />
      {rtp ? (
        <SectionCard
          body={
            <StatComparisonRow
              title={messages.vud_metric_rtp}
              homeValue={rtp.home}
              awayValue={rtp.away}
              homeAverage={match.analysis?.home.rtpAvg}
              awayAverage={match.analysis?.away.rtpAvg}
              homeDynamics={match.analysis?.home.coeffDynamics}
              awayDynamics={match.analysis?.away.coeffDynamics}
            />
          }
        />
      ) : null}
    </>
  );
}

/** The Details tab's share: the score, the match's progress once played, and its events; opens on the second. */
export function matchDetailsShare(match: MatchPayload, messages: AppMessages): MatchShareVariant {
  // The page counts from zero, so 1 asks for the second card. The sheet limits it to the cards
  // there are: with a single card it opens on 0.
  return {
    inputs: sheetInputsOf(match, { title: messages.share_details, type: "details", initialPage: 1 }),
    buildCards: (now) =>
      detailsShareCards(match).map((kind): ShareCardEntry => {
        // No content is passed here, so this card is the plain ShareCard with its header events.
        if (kind === "score") {
          return {
            title: messages.share_details_score,
            card: <ShareCard match={match} headerEvents={match.events} at={now} />,
          };
        }
        if (kind === "info") {
          return {
            title: messages.share_details_timeline,
            card: (
              <ShareCard
                match={match}
                headerEvents={match.events}
                at={now}
                content={<InfoContent match={match} messages={messages} />}
              />
            ),
          };
        }
        // Every kind other than "score" and "info" ends here, so a kind added to detailsShareCards
        // shows the events card until it has a branch of its own.
        return {
          title: messages.details_events,
          card: (
            <ShareCard
              match={match}
              headerEvents={[]}
              at={now}
              content={
                <SectionCard
                  title={messages.details_events.toLocaleUpperCase(intlLocaleOf(messages))}
                  bodyPadding={0}
                  body={<MatchEventsList events={match.events} />}
                />
              }
            />
          ),
        };
      }),
  };
}
