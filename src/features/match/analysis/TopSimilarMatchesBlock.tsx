/*
 * Draws the past matches that resemble the one on the page, under a note chip and a header that
 * may carry a minute. Each entity becomes an entry made of a league row and a match card; the
 * block asks followState and isFavouriteLeague for that entry's marks and sends taps back through
 * the shared actions object with the ids filled in. The first entry sits inside the tutorial
 * target together with the header, and the rest follow outside it. No follow state is kept here,
 * so a changed mark appears when the parent renders again with new answers.
 */
import { memo, useMemo } from "react";
import type { OddsType } from "../../../data/models/enums";
import { TutorialType } from "../../../data/models/enums";
import type { LeagueSnippet, TeamSnippet } from "../../../data/models/references";
import { type SimilarMatchEntity, toLiveMatchSnippet } from "../../../data/models/similarMatches";
import { CardTitle, MinuteMark } from "../../../ui/analysis/AnalysisParts";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { LeagueHeaderRow } from "../../../ui/rows/LeagueHeaderRow";
import type { FavouriteMarks } from "../../follow/FavouriteMarks";
import { MatchCard } from "../../matchCards/MatchCard";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { AnalysisNoteChip } from "./AnalysisNoteChip";
import { analysisInfoEntries } from "./analysisInfoEntries";

/** What the cards of similar matches do: open a match or a league, and the bell's three actions. */
export interface SimilarMatchActions {
  readonly openMatch: (matchId: string) => void;
  readonly openLeague: (leagueId: string) => void;
  readonly removeFavourite: (matchId: string) => Promise<unknown>;
  /**
   * The entry passes league.name as it stands, so the name may be null.
   */
  readonly turnOffAlerts: (matchId: string, leagueName: string | null) => Promise<unknown>;
  readonly turnOnAlerts: (matchId: string, leagueName: string | null) => Promise<unknown>;
}

export interface TopSimilarMatchesBlockProps {
  /**
   * Null leaves the minute mark out. The test is against null, so minute 0 would still be shown.
   */
  readonly bestMinute: number | null;
  readonly similarMatches: readonly SimilarMatchEntity[];
  readonly oddsType: OddsType;
  /**
   * Called for each entry on every render of the block, with the home team first in the pair.
   * Entries are memoised by shallow comparison, so one can be skipped only if this returns the
   * same marks object as last time.
   */
  readonly followState: (
    matchId: string,
    league: LeagueSnippet,
    teams: readonly [TeamSnippet, TeamSnippet],
  ) => FavouriteMarks;
  readonly isFavouriteLeague: (leagueId: string) => boolean;
  readonly actions: SimilarMatchActions;
  /**
   * Undefined and null both reach the tutorial step as a null target key.
   */
  readonly stepFourKey?: string | null;
}

/** A similar match under its league, as the match lists show it. */
const SimilarEntry = memo(function SimilarEntry({
  match,
  oddsType,
  marks,
  favouriteLeague,
  actions,
}: {
  readonly match: SimilarMatchEntity;
  readonly oddsType: OddsType;
  readonly marks: FavouriteMarks;
  readonly favouriteLeague: boolean;
  readonly actions: SimilarMatchActions;
}) {
  // Keeps one snippet object per entity, so the card is not handed a new match when only the marks
  // or the odds type change.
  const snippet = useMemo(() => toLiveMatchSnippet(match), [match]);
  const id = match.fixtureId;
  const league = match.league;
  return (
    <div className="similar-entry" data-testid="similar-match" data-match-id={id}>
      <div className="similar-entry__divider" />
      <LeagueHeaderRow
        name={league.name}
        secondaryLabel={league.countryName}
        logoUrl={league.countryLogo}
        isFavourite={favouriteLeague}
        leagueType={league.type}
        onTap={() => actions.openLeague(league.id)}
      />
      <MatchCard
        match={snippet}
        roundTop={false}
        roundBottom={false}
        oddsType={oddsType}
        followState={marks}
        onTap={() => actions.openMatch(id)}
        onRemoveFavourite={() => actions.removeFavourite(id)}
        onMute={() => actions.turnOffAlerts(id, league.name)}
        onEnableAlerts={() => actions.turnOnAlerts(id, league.name)}
      />
    </div>
  );
});

/** The past matches most similar to this one, each a card that opens it and can be followed. */
export function TopSimilarMatchesBlock(props: TopSimilarMatchesBlockProps) {
  const messages = useAppMessages();
  const { similarMatches, bestMinute } = props;
  // An empty list leaves first undefined and rest empty: the chip and the header are still drawn,
  // with no entry below them.
  const [first, ...rest] = similarMatches;
  // Serves the single first entry and also as the map callback, where the extra index and array
  // arguments are ignored. The fixture id is the key, so a match may occur only once within rest.
  const entry = (match: SimilarMatchEntity) => (
    <SimilarEntry
      key={match.fixtureId}
      match={match}
      oddsType={props.oddsType}
      marks={props.followState(match.fixtureId, match.league, [match.homeTeam, match.awayTeam])}
      favouriteLeague={props.isFavouriteLeague(match.league.id)}
      actions={props.actions}
    />
  );
  // The sentence comes in three translated parts, the middle one highlighted. A language may leave
  // the first or last part empty, so a space is added only on the side where there is text;
  // otherwise the chip would begin or end with a stray blank.
  const lead = messages.analysis_smi_description_3_1;
  const tail = messages.analysis_smi_description_3_3;
  return (
    <div className="analysis-block" data-testid="top-similar">
      <div className="analysis-block__chip">
        <AnalysisNoteChip
          text={
            <>
              {lead}
              <span className="note-chip__figure">
                {lead !== "" ? " " : null}
                {messages.analysis_smi_description_3_2}
                {tail !== "" ? " " : null}
              </span>
              {tail}
            </>
          }
          entries={analysisInfoEntries(messages).topThree}
        />
      </div>
      <div className="top-similar__list">
        <TutorialStep
          target={
            <div>
              <CardHeaderRow
                title={<CardTitle text={messages.analysis_report_top_3} />}
                trailing={bestMinute !== null ? <MinuteMark minute={bestMinute} /> : null}
                padding="16px 14px"
              />
              {first ? entry(first) : null}
            </div>
          }
          description={messages.tutorial_analysis_top}
          step={4}
          stepCount={4}
          targetKey={props.stepFourKey ?? null}
          tooltipSide="bottom"
          targetPadding={0}
          tutorialType={TutorialType.aIAnalysis}
        />
        {rest.map(entry)}
      </div>
    </div>
  );
}
