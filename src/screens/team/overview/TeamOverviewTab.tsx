/*
 * Builds the team page's Overview as a list of keyed cards handed to InfoRowsCard. The team
 * arrives already loaded in the props; a card is pushed when its part of the team is present,
 * except the facts, which are pushed regardless. One TeamOverviewTabState, made at mount, supplies
 * the live update of the featured match and handles the taps on entities, while "See all" goes
 * back to the parent through onSeeAll. The odds type and the favourite leagues are observed from
 * the settings, so a change there redraws the tab.
 */
import { memo, type ReactNode, useEffect, useState } from "react";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { LeagueType, MatchTeam } from "../../../data/models/enums";
import { toLiveMatchSnippet } from "../../../data/models/similarMatches";
import type { TeamFull, TeamRecentFormSnippet } from "../../../data/models/team";
import { TeamMatchCard } from "../../../features/matchCards/TeamMatchCard";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { CardColumn } from "../../../ui/cards/CardColumn";
import { LabelledValueCell } from "../../../ui/cards/LabelledValueCell";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { SeeAllButton } from "../../../ui/cards/SeeAllButton";
import { FeaturedMatchSection } from "../../../ui/entity/FeaturedMatchSection";
import { InfoRowsCard } from "../../../ui/entity/InfoRowsCard";
import { OverviewInfoRow } from "../../../ui/entity/OverviewInfoRow";
import { intlLocaleOf } from "../../../ui/format/intlLocale";
import { numberFormat } from "../../../ui/format/numberFormat";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { LeagueHeaderRow } from "../../../ui/rows/LeagueHeaderRow";
import { useObservable } from "../../../ui/useObservable";
import { TeamOverviewTabState } from "./TeamOverviewTabState";
import { factText, formBarOf, marketValueText, stadiumLocationText } from "./teamOverviewTexts";
import "./teamOverview.css";

/**
 * Upper limit of past results on the card; slice shows a shorter list whole.
 */
const RECENT_SHOWN = 5;
/**
 * Groups the digits of a stadium's capacity: 54321 reads "54,321" in English.
 */
const GROUPED: Intl.NumberFormatOptions = { useGrouping: true };

/**
 * Draws one column per entry in the order given: logo, bar, figure. The caller tests only for
 * null, so an empty list still gives the titled card with no columns.
 */
function RecentForm({ form }: { readonly form: readonly TeamRecentFormSnippet[] }) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  return (
    <SectionCard
      title={messages.teams_recent_form}
      body={
        <div className="team-recent-form" data-testid="team-recent-form">
          {form.map((entry, i) => {
            // The height is a bare number, which React writes as pixels: 62.5 gives a green bar of
            // 62.5px and the figure "62.5" in English. A value of 130 is held to a height of 100,
            // but its figure still reads 130.
            const bar = formBarOf(entry.value, locale, messages.teams_not_available);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no id and never move
              <div key={i} className="team-recent-form__column">
                <LogoAvatar imageUrl={entry.logo} size={18} />
                <div className="team-recent-form__track">
                  <div
                    className="team-recent-form__bar"
                    style={{ height: bar.height, background: bar.barColour }}
                  />
                </div>
                <span className="team-recent-form__value" style={{ color: bar.textColour }}>
                  {bar.text}
                </span>
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/**
 * Null and an empty address both draw nothing, so the rows below can place a flag without testing
 * for one first.
 */
function Flag({ url }: { readonly url: string | null }) {
  return url ? <LogoAvatar imageUrl={url} size={16} rounded fit="cover" /> : null;
}

interface Props {
  /**
   * Compared with the home team's id of a past match to tell which side this team played on.
   */
  readonly teamId: string;
  readonly team: TeamFull;
  /**
   * Run by the "See all" button of the past results; where it leads is the parent's choice.
   */
  readonly onSeeAll: () => void;
  readonly services?: ServiceLocator;
}

/** The Overview: tournament, recent form, the live featured match, the facts, past results, stadium, coach. */
export const TeamOverviewTab = memo(function TeamOverviewTab({
  teamId,
  team,
  onSeeAll,
  services = appServices,
}: Props) {
  // These hooks and the ones below have to run on every render in the same order, so they all
  // stand before the conditional cards.
  const messages = useAppMessages();
  const router = useAppRouter();
  const locale = intlLocaleOf(messages);
  const settings = services.get(SettingsStore);
  const oddsType = useObservable(settings.oddsType);
  const favouriteLeagues = useObservable(settings.favouriteLeagues);
  // The initialiser runs at mount only, so the state keeps the featured match, router and services
  // of the first render. Showing another team's featured match therefore takes a remount, for
  // example through a new key.
  const [state] = useState(() => new TeamOverviewTabState(team.featuredMatch, router, services));
  // Subscribing in the effect and not in the constructor means that a render React discards leaves
  // no listener behind. The state keeps its identity, so this runs on mount and cleans up on
  // unmount.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  // The order of the pushes below is the order of the cards, and since they travel as an array
  // each one needs its own key.
  const rows: ReactNode[] = [];
  const { league, stadium, coach, recentMatches } = team;
  if (league) {
    // The league's own logo is preferred; without one the country's logo stands in and is rounded.
    // The bdi elements keep a name written right to left from reordering the text around it.
    rows.push(
      <SectionCard
        key="league"
        onTap={() => state.openLeague(league.id)}
        body={
          <div className="team-league">
            <LogoAvatar imageUrl={league.logo ?? league.countryLogo} size={36} rounded={!league.logo} />
            <div className="team-league__names">
              <span className="team-league__name">
                <bdi>{league.name}</bdi>
              </span>
              {league.countryName ? (
                <span className="team-league__country">
                  <bdi>{league.countryName}</bdi>
                </span>
              ) : null}
            </div>
          </div>
        }
      />,
    );
  }
  if (team.recentForm) rows.push(<RecentForm key="form" form={team.recentForm} />);
  const featured = state.featuredMatch;
  if (featured) {
    // The league's header needs both an id and a name; when either is missing or empty the section
    // gets null instead of a half-filled league.
    const featuredLeague =
      featured.leagueId && featured.leagueName
        ? {
            name: featured.leagueName,
            logo: featured.leagueLogo,
            countryName: featured.countryName,
            countryLogo: featured.countryLogo,
          }
        : null;
    // The live update is passed as the observable, not as its value, so this tab does not
    // subscribe to it and a push does not redraw all the cards. The league tap is left undefined
    // without an id, because there would be nothing to open.
    rows.push(
      <FeaturedMatchSection
        key="featured"
        match={featured}
        liveUpdate={state.liveUpdate}
        onTap={() => state.openFeaturedMatch()}
        onTeamTap={(id) => state.openFeaturedTeam(id)}
        league={featuredLeague}
        onLeagueTap={featured.leagueId ? () => state.openFeaturedLeague() : undefined}
      />,
    );
  }
  // Leaves factText on its default String format, so a founding year of 1905 reads "1905" and not
  // "1,905". With no known facts the card still stands, its cells reading "-".
  const plain = (value: number | null) => factText(value);
  rows.push(
    <SectionCard
      key="facts"
      body={
        <div className="team-facts">
          <div className="team-facts__row">
            <LabelledValueCell label={messages.teams_founded} value={plain(team.foundedYear)} />
            <LabelledValueCell
              label={messages.teams_market_value}
              value={marketValueText(team.marketValue, locale)}
            />
          </div>
          <div className="team-facts__row">
            <LabelledValueCell label={messages.teams_total_players} value={plain(team.totalPlayers)} />
            <LabelledValueCell label={messages.teams_foreign_players} value={plain(team.foreignPlayers)} />
            <LabelledValueCell label={messages.teams_national_players} value={plain(team.nationalPlayers)} />
          </div>
        </div>
      }
    />,
  );
  if (recentMatches) {
    // Each entry pairs a match with its league, and the league's header is repeated for each match
    // even when neighbours share it. The side follows from the home id alone: with teamId "11", a
    // home id of "11" gives home and any other gives away. The country's logo comes before the
    // league's here, the reverse of the tournament card, and a league without a type counts as
    // technical.
    rows.push(
      <SectionCard
        key="recent"
        title={messages.prematch_last_games}
        trailing={<SeeAllButton onPressed={onSeeAll} />}
        bodyPadding="0 0 8px"
        body={
          <div className="team-recent">
            {recentMatches.matches.slice(0, RECENT_SHOWN).map(([matchLeague, match]) => (
              <div key={match.fixtureId} className="team-recent__item">
                <LeagueHeaderRow
                  name={matchLeague.name}
                  secondaryLabel={matchLeague.countryName}
                  logoUrl={matchLeague.countryLogo ?? matchLeague.logo}
                  isFavourite={favouriteLeagues.has(matchLeague.id)}
                  leagueType={matchLeague.type ?? LeagueType.technical}
                  onTap={() => state.openRecentLeague(matchLeague.id)}
                />
                <TeamMatchCard
                  match={toLiveMatchSnippet(match)}
                  oddsType={oddsType}
                  teamSide={match.homeTeam.id === teamId ? MatchTeam.home : MatchTeam.away}
                  onTap={() => state.openRecentMatch(match.fixtureId)}
                />
              </div>
            ))}
          </div>
        }
      />,
    );
  }
  if (stadium) {
    // A missing name reads "-", but a missing capacity drops its row. The test is against null, so
    // a capacity of 0 would still be shown as "0".
    rows.push(
      <SectionCard
        key="stadium"
        title={messages.venues_title}
        body={
          <CardColumn>
            <OverviewInfoRow label={messages.venues_name} value={<bdi>{stadium.name ?? "-"}</bdi>} />
            <OverviewInfoRow
              label={messages.venues_location}
              value={
                <>
                  <Flag url={stadium.countryLogo} />
                  <bdi className="team-two-lines">{stadiumLocationText(stadium)}</bdi>
                </>
              }
            />
            {stadium.capacity !== null ? (
              <OverviewInfoRow
                label={messages.venues_capacity}
                value={numberFormat(locale, GROUPED).format(stadium.capacity)}
              />
            ) : null}
          </CardColumn>
        }
      />,
    );
  }
  if (coach) {
    // The name row stays tappable even when it reads "-", because the coach's page is opened by
    // id. The nationality row appears only with a country name, so a flag is not shown on its own.
    rows.push(
      <SectionCard
        key="coach"
        title={messages.coach_title}
        body={
          <CardColumn>
            <OverviewInfoRow
              label={messages.venues_name}
              value={<bdi>{coach.name ?? "-"}</bdi>}
              onTap={() => state.openCoach(coach.id)}
            />
            {coach.countryName ? (
              <OverviewInfoRow
                label={messages.players_nationality}
                value={
                  <>
                    <Flag url={coach.countryLogo} />
                    <bdi>{coach.countryName}</bdi>
                  </>
                }
              />
            ) : null}
          </CardColumn>
        }
      />,
    );
  }
  return <InfoRowsCard rows={rows} />;
});
