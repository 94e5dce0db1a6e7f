/*
 * Draws the replay dialog for one team's two curves, with the match timeline and the controls
 * below them. A GraphPlayerSheetState made once per opening holds whether it plays and which side
 * is chosen. The buttons call that state, which drives the chart through the handle the ref gives
 * it, and the chart reports its end back through onPlayFinished. Both observables redraw the
 * sheet, so the button and the curves follow the state.
 */
import { useEffect, useState } from "react";
import { MatchTeam } from "../../../data/models/enums";
import { GraphSideButtons } from "../../../features/match/graph/GraphSideButtons";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { GraphLegend } from "../../../ui/graph/GraphLegend";
import { PerformanceGraph } from "../../../ui/graph/PerformanceGraph";
import { Icons } from "../../../ui/icons/SvgIconAsset";
import { timelineLength } from "../../../ui/match/matchPhaseRules";
import { MatchTimeline } from "../../../ui/match/timeline/MatchTimeline";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../../ui/sheets/ModalRoute";
import { useObservable } from "../../../ui/useObservable";
import { GraphPlayerSheetState } from "./GraphPlayerSheetState";
import { type GraphPlayerInputs, playerSeries } from "./graphPlayerInputs";
import "./graphPlayer.css";
import { Capitals } from "../../../ui/text/Capitals";

export interface GraphPlayerSheetProps {
  readonly inputs: GraphPlayerInputs;
  /**
   * When left out, the state falls back to the app's own services. It is read on the first render
   * only.
   */
  readonly services?: ServiceLocator;
}

/**
 * The time for a whole replay, whatever the number of points: 91 points take about 66 ms each, 21
 * points about 286 ms.
 */
const PLAY_DURATION_MS = 6000;

/** Replays one team's curves over six seconds, with Pause and Play, both teams and Close. */
export function GraphPlayerSheet({ inputs, services }: GraphPlayerSheetProps) {
  const messages = useAppMessages();
  const route = useModalRoute();
  // The initialiser keeps one state across redraws; a new one on each draw would lose the chosen
  // side and the chart's handle.
  const [state] = useState(() => new GraphPlayerSheetState(services));
  // Runs after the first draw, not during it, because setUp logs the screen view. In React's
  // strict development mode the effect runs, cleans up and runs again on the same state, which
  // logs the view only once.
  useEffect(() => {
    state.setUp();
    // After this, an end reported late by the chart no longer changes the playing value.
    return () => state.dispose();
  }, [state]);
  // One ref callback for the sheet's life, so the chart's handle is not dropped and set on every draw.
  const [attachChart] = useState(() => state.attachChart.bind(state));
  // Starts as true, so the first draw offers Pause.
  const playing = useObservable(state.playing);
  const side = useObservable(state.chosenSide);
  // The pair object is new on each draw, but the two series in it are the ones held by the inputs,
  // so their identity changes only with the side or the inputs.
  const series = playerSeries(inputs, side);
  // Anything but away reads as home, the same rule as in playerSeries, so the title and the curves
  // name the same team.
  const team = side === MatchTeam.away ? inputs.awayTeam : inputs.homeTeam;
  // The bdi element isolates the name's writing direction, so a right-to-left name doesn't reorder
  // the words after it. A team without a name takes the general placeholder text.
  const title = (
    <Capitals>
      <bdi>{team.name ?? messages.games_matches_empty_name}</bdi> {messages.analysis_best_value}
    </Capitals>
  );
  return (
    <div className="graph-player" role="dialog" aria-label={messages.analysis_header_teams}>
      <SectionCard
        title={title}
        body={
          <div className="graph-player__body">
            <GraphSideButtons
              homeTeam={inputs.homeTeam}
              awayTeam={inputs.awayTeam}
              side={side}
              onChoose={(chosen) => state.chooseSide(chosen)}
              logoSize={24}
            />
            <PerformanceGraph
              ref={attachChart}
              rtpSeries={series.rtp}
              xpSeries={series.xp}
              side={side}
              homeTeamName={inputs.homeTeam.name}
              awayTeamName={inputs.awayTeam.name}
              showDifferenceMarker
              playMode
              playDurationMs={PLAY_DURATION_MS}
              onPlayFinished={() => state.onPlayFinished()}
              legendBuilder={(rtp, xp) => <GraphLegend rtpValue={rtp} xpValue={xp} />}
            />
            <MatchTimeline
              homeTeam={inputs.homeTeam}
              awayTeam={inputs.awayTeam}
              currentMinute={inputs.minute}
              fullLength={timelineLength(inputs.status)}
              events={inputs.events}
              large
            />
            <div className="graph-player__controls">
              {playing ? (
                <button type="button" className="graph-player__pause" onClick={() => state.pause()}>
                  {Icons.pause.call({ width: 12, height: 12 })}
                  {messages.vud_button_pause}
                </button>
              ) : (
                <button type="button" className="graph-player__play" onClick={() => state.play()}>
                  {Icons.playFilled.call({ width: 12, height: 12 })}
                  <Capitals>{messages.vud_button_play}</Capitals>
                </button>
              )}
              <button type="button" className="graph-player__close" onClick={() => route.pop()}>
                <Capitals>{messages.vud_button_close}</Capitals>
              </button>
            </div>
          </div>
        }
      />
    </div>
  );
}
