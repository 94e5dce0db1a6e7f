/*
 * Draws one received day as two titled sections of tournament rows, the pinned list above the
 * other one. The lists arrive already split and ordered, and are drawn in that order. A tap on a
 * row hands the whole league back to the caller, which does the navigation.
 */
import { Fragment } from "react";
import type { AllGamesEntity, LeagueSnippetFull } from "../../data/models/lists";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { Capitals } from "../../ui/text/Capitals";
import { AllGamesLeagueRow } from "./AllGamesLeagueRow";
import { isBerlinMidnightWindow } from "./berlinMidnight";
import "./allGames.css";

export interface AllGamesDayListProps {
  readonly day: AllGamesEntity;
  readonly onOpenLeague: (league: LeagueSnippetFull) => void;
}

/**
 * The star state belongs to the section, not to the league: each row gets the section's
 * isFavourite. The caption is the number of leagues, so an empty list still shows its title with
 * "0" and no rows. Dividers go before every row but the first, so three leagues get two.
 */
function Section(props: {
  readonly title: string;
  readonly leagues: readonly LeagueSnippetFull[];
  readonly isFavourite: boolean;
  readonly onOpenLeague: (league: LeagueSnippetFull) => void;
}) {
  const { leagues } = props;
  return (
    <section className="all-games__section" aria-label={props.title}>
      <SectionTitle title={<Capitals>{props.title}</Capitals>} caption={String(leagues.length)} />
      <div className="all-games__rows">
        {leagues.map((league, i) => (
          <Fragment key={league.leagueId}>
            {i > 0 ? <div className="all-games__divider" /> : null}
            <AllGamesLeagueRow
              name={league.leagueName}
              countryName={league.countryName}
              logo={league.countryLogo}
              leagueType={league.leagueType}
              liveCount={league.liveMatches ?? 0}
              matchCount={league.allMatches ?? 0}
              isFavourite={props.isFavourite}
              isFirst={i === 0}
              isLast={i === leagues.length - 1}
              onTap={() => props.onOpenLeague(league)}
            />
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/** A received day: the followed tournaments, then the others; or one line when the day has none. */
export function AllGamesDayList({ day, onOpenLeague }: AllGamesDayListProps) {
  const messages = useAppMessages();
  const { pinned, other } = day.leagues;
  // The single line needs both lists empty; with one filled, both sections stay.
  if (pinned.length === 0 && other.length === 0) {
    // Just after Berlin midnight the new day's schedule may not be filled yet.
    const text = isBerlinMidnightWindow() ? messages.games_matches_empty : messages.games_matches_empty_body;
    // The clock is read while rendering, so the choice between the two texts changes only when the
    // list renders again.
    return <p className="all-games__empty">{text}</p>;
  }
  return (
    <div className="all-games__day">
      <Section
        title={messages.vud_header_fav_tourn}
        leagues={pinned}
        isFavourite
        onOpenLeague={onOpenLeague}
      />
      <Section
        title={messages.games_matches_other_tourn}
        leagues={other}
        isFavourite={false}
        onOpenLeague={onOpenLeague}
      />
    </div>
  );
}
