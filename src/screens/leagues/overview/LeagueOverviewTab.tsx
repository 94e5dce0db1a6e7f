/*
 * Builds a league's overview as an ordered array of cards, adding a card only when the league has
 * data for it. The order of the pushes is the order on screen, and the facts card is added without
 * a condition, so the array is never empty. Live updates of the featured match come from a state
 * object that subscribes after mounting and unsubscribes on unmounting. Taps on the featured match
 * go through that state, while taps on the other teams and on divisions go through the navigation
 * passed in, with a mode naming the place tapped.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { LeagueFull, TitleHolderSnippet } from "../../../data/models/leagues";
import type { TeamSnippet } from "../../../data/models/references";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../../l10n";
import { CardColumn } from "../../../ui/cards/CardColumn";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { FeaturedMatchSection } from "../../../ui/entity/FeaturedMatchSection";
import { InfoRowsCard } from "../../../ui/entity/InfoRowsCard";
import { OverviewInfoRow } from "../../../ui/entity/OverviewInfoRow";
import { dateTimeFormat } from "../../../ui/format/dateTimeFormat";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { RankedTeamRow } from "../../../ui/rows/RankedTeamRow";
import { StatBar } from "../../../ui/stats/StatBar";
import { LeagueOverviewTabState, seasonShare } from "./LeagueOverviewTabState";
import "./overview.css";

/** The page's navigation the tab calls, each logging `league_screen_clicked` with its mode. */
export interface LeagueOverviewNavigation {
  readonly openTeam: (teamId: string, mode: string) => void;
  readonly openLeague: (leagueId: string, mode: string) => void;
}

/**
 * The bar's total is 1 because its value is already a share: half-way through the season it is
 * 0.5. The current time is read while rendering, so the bar moves on only with a new render. A
 * season that ends when it starts shows a full bar.
 */
function Timeline({ start, end }: { readonly start: Date; readonly end: Date }) {
  const messages = useAppMessages();
  const format = dateTimeFormat(intlLocaleOf(messages), { year: "numeric", month: "short", day: "numeric" });
  return (
    <SectionCard
      title={messages.leagues_timeline}
      body={
        <div className="league-timeline">
          <div className="league-timeline__bar">
            <StatBar value={seasonShare(start, end)} total={1} highlighted towardsLeft={false} />
          </div>
          <div className="league-timeline__dates">
            <span>{format.format(start)}</span>
            <span>{format.format(end)}</span>
          </div>
        </div>
      }
    />
  );
}

/**
 * Each call returns its own array, so a team's id has to be unique only within one list; the same
 * team in two lists of a card doesn't clash.
 */
const teamRows = (teams: readonly TeamSnippet[], onTap: (team: TeamSnippet) => void) =>
  teams.map((team) => (
    <RankedTeamRow
      key={team.id}
      teamName={team.name}
      logoUrl={team.logo}
      trailing={null}
      onTap={() => onTap(team)}
    />
  ));

/**
 * Only a missing name gets the placeholder text: "Team A" with 5 titles reads "Team A (5)", and an
 * empty name stays empty.
 */
const holderLabel = (messages: AppMessages, holder: TitleHolderSnippet) =>
  `${holder.name ?? messages.games_matches_empty_name} (${holder.count})`;

/** The Overview: the season's timeline, the featured match, the neighbouring divisions, newcomers, titles, facts. */
export function LeagueOverviewTab({
  league,
  navigation,
  services = appServices,
}: {
  readonly league: LeagueFull;
  readonly navigation: LeagueOverviewNavigation;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // Built once per mount, so the state keeps the featured match of the first render. Showing
  // another league needs a fresh mount for the live updates and taps to follow it.
  const [state] = useState(() => new LeagueOverviewTabState(league.featuredMatch, router, services));
  // The subscription starts here and not in the constructor, because React may build a state it
  // never mounts. `dispose` clears the stored unsubscribe function, so a second `setUp` on the
  // same state subscribes again.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  const { openTeam, openLeague } = navigation;
  const rows: ReactNode[] = [];
  // Both ends are needed to work out a share; with either one missing there is no timeline card.
  if (league.startDate && league.endDate) {
    rows.push(<Timeline key="timeline" start={league.startDate} end={league.endDate} />);
  }
  if (league.featuredMatch) {
    rows.push(
      <FeaturedMatchSection
        key="featured"
        match={league.featuredMatch}
        liveUpdate={state.liveUpdate}
        onTap={() => state.openFeaturedMatch()}
        onTeamTap={(teamId) => state.openFeaturedTeam(teamId)}
      />,
    );
  }
  // The key does two jobs: it identifies the card to React and picks the division. Any key but
  // "lower" picks the higher one, so a third kind would need its own branch.
  const division = (key: string, title: string, mode: string) => {
    const target = key === "lower" ? league.divisions?.lower : league.divisions?.higher;
    // A league at the top or bottom, or one without division data, simply gets no card here.
    if (!target) return;
    rows.push(
      <SectionCard
        key={key}
        title={title}
        body={
          <RankedTeamRow
            teamName={target.name}
            logoUrl={target.logo}
            trailing={null}
            onTap={() => openLeague(target.id, mode)}
          />
        }
      />,
    );
  };
  division("lower", messages.leagues_lower_division, "lower_division");
  division("higher", messages.leagues_higher_division, "higher_division");

  const lowerNewcomers = league.newcomers?.lower ?? [];
  const higherNewcomers = league.newcomers?.higher ?? [];
  // One card serves both lists, and each header depends on its own list. With two lower newcomers
  // and no higher ones, the card holds one header and two rows.
  if (lowerNewcomers.length > 0 || higherNewcomers.length > 0) {
    rows.push(
      <SectionCard
        key="newcomers"
        body={
          <CardColumn>
            {lowerNewcomers.length > 0 ? <CardHeaderRow title={messages.leagues_newcomers_lower} /> : null}
            {teamRows(lowerNewcomers, (team) => openTeam(team.id, "lower_newcomers"))}
            {higherNewcomers.length > 0 ? <CardHeaderRow title={messages.leagues_newcomers_higher} /> : null}
            {teamRows(higherNewcomers, (team) => openTeam(team.id, "higher_division"))}
          </CardColumn>
        }
      />,
    );
  }

  const holder = league.titleHolder;
  // A missing list is treated as an empty one, so the checks below need only its length.
  const most = league.mostTitlesHolders ?? [];
  // Either part is enough for the card. A current holder who is also among the most titled appears
  // in both parts, and the rows don't clash because the mapped ones form their own keyed array.
  if (holder || most.length > 0) {
    rows.push(
      <SectionCard
        key="titles"
        body={
          <CardColumn>
            {holder ? (
              <>
                <CardHeaderRow title={messages.leagues_title_holder} />
                <RankedTeamRow
                  teamName={holderLabel(messages, holder)}
                  logoUrl={holder.logo}
                  trailing={null}
                  onTap={() => openTeam(holder.id, "title_holder")}
                />
              </>
            ) : null}
            {most.length > 0 ? <CardHeaderRow title={messages.leagues_most_titles} /> : null}
            {most.map((team) => (
              <RankedTeamRow
                key={team.id}
                teamName={holderLabel(messages, team)}
                logoUrl={team.logo}
                trailing={null}
                onTap={() => openTeam(team.id, "most_titles")}
              />
            ))}
          </CardColumn>
        }
      />,
    );
  }

  // Added for every league; only the country row depends on the data, as a league may have no
  // host.
  rows.push(
    <SectionCard
      key="info"
      title={messages.settings_main_info}
      body={
        <CardColumn>
          <OverviewInfoRow label={messages.leagues_rounds} value={String(league.roundsTotal)} />
          {league.host ? (
            <OverviewInfoRow label={messages.leagues_country} value={league.host.country} />
          ) : null}
          <OverviewInfoRow label={messages.leagues_currect_round} value={String(league.roundCurrent)} />
        </CardColumn>
      }
    />,
  );
  return <InfoRowsCard rows={rows} />;
}
