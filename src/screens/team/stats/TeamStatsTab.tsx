/*
 * Draws a team's season statistics as titled cards inside the shared tournament tab body.
 * TeamStatsTabState owns the tournament choice and the load; the component subscribes to its
 * payload and failure flag, and turns a payload into cards through teamStatsCardsOf. A retry calls
 * load on that same state.
 */
import { useEffect, useState } from "react";
import type { LeagueInfoSnippet } from "../../../data/models/people";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { CardColumn } from "../../../ui/cards/CardColumn";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { TeamStatRow } from "../../../ui/statistics/TeamStatRow";
import { useObservable } from "../../../ui/useObservable";
import { TournamentTabBody } from "../TournamentTabBody";
import { TeamStatsTabState, teamStatsCardsOf } from "./TeamStatsTabState";

/** The team's Stats: Summary, Attacking, Passing and Defending of the chosen season. */
export function TeamStatsTab({
  teamId,
  leagues,
  services = appServices,
}: {
  readonly teamId: string;
  readonly leagues: readonly LeagueInfoSnippet[];
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  // The initialiser function runs for the first render, so the state and the choice inside it
  // survive later renders.
  const [state] = useState(() => new TeamStatsTabState(teamId, leagues, services));
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const payload = useObservable(state.payload);
  const failed = useObservable(state.loadFailed);
  // Null rows mean there is no payload, while a payload without a shown figure gives an empty
  // array, so the body can tell the two apart.
  const cards =
    payload === null
      ? null
      : teamStatsCardsOf(payload).map((card) => (
          <SectionCard
            key={card.titleKey}
            title={messages[card.titleKey]}
            body={
              <CardColumn>
                {card.entries.map((entry) => (
                  <TeamStatRow key={entry.kind.name} kind={entry.kind} value={entry.value} />
                ))}
              </CardColumn>
            }
          />
        ));
  return (
    <TournamentTabBody choice={state.choice} failed={failed} onRetry={() => state.load()} rows={cards} />
  );
}
