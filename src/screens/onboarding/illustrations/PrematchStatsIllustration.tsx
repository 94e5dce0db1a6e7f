/*
 * Builds the prematch picture from three cards: recent form, a season metric and predicted
 * outcomes. The teams come from the demo fixture and the form from recentForm, both made once and
 * kept in state, while the metric and outcome values are fixed numbers written into the markup.
 * The real app widgets draw it all, with tap handlers that do nothing.
 */
import { useState } from "react";
import { PrematchCurrentFormSnippet } from "../../../data/models/prematch";
import { AnalysisOutcomeTile } from "../../../ui/analysis/AnalysisParts";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { ScaledToWidth } from "../../../ui/layout/ScaledToWidth";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { SeasonMetricRow, SeasonSoFarHeader } from "../../../ui/prematch/seasonBlocks";
import { TeamFormRow } from "../../../ui/prematch/TeamFormRow";
import { Capitals } from "../../../ui/text/Capitals";
import { buildDemoFixtureJson } from "../demo/buildDemoFixtureJson";
import { demoTeamLogo } from "../demo/demoValues";
import { MockupCard } from "./MockupFrames";
import "./illustrations.css";

/**
 * One shared function for both tap handlers, so its identity stays the same from render to render.
 */
const nothing = () => {};
const CARD_WIDTH = 320;

/** Leverkusen's three recent matches: a win away, a loss at home, then a 10-2 win over FC Barcelona. */
function recentForm(leverkusenLogo: string | null): PrematchCurrentFormSnippet[] {
  // Goes through fromJson so that the rows hold the same model as loaded data. The second
  // coefficient is the rest up to 100: 25 gives 75, and 5 gives 95.
  const entry = (
    home: string | null,
    away: string | null,
    coeff: number,
    scores: [number, number],
    won: number,
  ) =>
    PrematchCurrentFormSnippet.fromJson({
      home_logo: home,
      away_logo: away,
      coeff_live: coeff,
      cf_live_2nd: 100 - coeff,
      home_score: scores[0],
      away_score: scores[1],
      win_result: won,
      fixture_id: "",
    });
  // The last argument is the result from Leverkusen's side, not the home side's: the 3-4 away win
  // carries 1, and the 0-2 home loss carries 2. Scores stay in home, away order.
  return [
    entry(demoTeamLogo("atalanta"), leverkusenLogo, 25, [3, 4], 1),
    entry(leverkusenLogo, demoTeamLogo("sturm"), 33, [0, 2], 2),
    entry(leverkusenLogo, demoTeamLogo("barcelona"), 5, [10, 2], 1),
  ];
}

/** Design A's prematch slide: the demo home team's form, a season metric and the outcomes report. */
export function PrematchStatsIllustration() {
  const messages = useAppMessages();
  // The function itself is passed, so React calls it on the first render only; calling it here
  // would rebuild the fixture on every render.
  const [demo] = useState(buildDemoFixtureJson);
  const home = demo.homeTeam;
  const away = demo.awayTeam;
  // Reading home.logo just once is enough, because the demo fixture never changes after the first
  // render.
  const [form] = useState(() => recentForm(home.logo));
  const homeName = home.name ?? messages.games_matches_empty_name;
  return (
    <ScaledToWidth width={CARD_WIDTH}>
      <div className="insight-art" data-testid="prematch-illustration">
        <MockupCard>
          <CardHeaderRow title={<Capitals>{messages.prematch_current_form}</Capitals>} padding="0 0 12px" />
          <TeamFormRow team={home} matches={form} onTeamTap={nothing} onMatchTap={nothing} />
        </MockupCard>
        <MockupCard>
          <SeasonSoFarHeader homeTeam={home} awayTeam={away} />
          <SeasonMetricRow title={messages.vud_metric_rtp} homeValue={53} awayValue={48} />
        </MockupCard>
        <MockupCard>
          <CardHeaderRow title={<Capitals>{messages.prematch_outcomes}</Capitals>} padding="0 0 12px" />
          <div className="insight-art__tiles">
            <AnalysisOutcomeTile title={`1X2 - ${homeName}`} value={22} firstTeam={home} />
            <AnalysisOutcomeTile
              title={`${messages.analysis_smi_correct_score} - 2-0`}
              value={19}
              firstTeam={home}
              secondTeam={away}
            />
          </div>
        </MockupCard>
      </div>
    </ScaledToWidth>
  );
}
