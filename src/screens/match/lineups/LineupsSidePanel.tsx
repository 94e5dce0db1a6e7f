/*
 * Shows one side's people next to the pitch: a home/away switch, then that side's coach,
 * substitutes and injured players. The chosen side lives in the shared `LineupsTabState`; the
 * switch and the panel both subscribe to it, so a press goes through `selectSide` and comes back
 * as a redraw. The panel asks `state.side` for its lists, built from the line-ups and events. Taps
 * on people return to the state, which passes them to the navigation. Live events rebuild the
 * marks, so substitute rows compare them by value before drawing again.
 */
import { memo, useMemo } from "react";
import { MatchTeam } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { MatchLineupsEntity } from "../../../data/models/matchLineups";
import type { TeamSnippet } from "../../../data/models/references";
import { SelectorButton } from "../../../ui/buttons/SelectorButton";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../../../ui/images/LogoAvatar";
import { LineupPersonRow } from "../../../ui/lineups/LineupPersonRow";
import { LineupIcons } from "../../../ui/lineups/lineupIcons";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useObservable } from "../../../ui/useObservable";
import type { LineupsTabState } from "./LineupsTabState";
import { injurySubtitle, type LineupPlayerMarks, positionLabelKey, sameMarks } from "./lineupMarks";
import "../../../ui/text/visuallyHidden.css";
import { Capitals } from "../../../ui/text/Capitals";

export interface LineupsSidePanelProps {
  readonly state: LineupsTabState;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  /**
   * Pass the same object across live updates: placed players are cached per line-up array, and
   * `sameMarks` compares players by identity, so fresh arrays would redraw every substitute row.
   */
  readonly lineups: MatchLineupsEntity;
  /**
   * An update must arrive as a new array. The index of events by player is cached per array, so
   * pushing into the old one would leave the marks as they were.
   */
  readonly events: readonly MatchEventSnippet[];
}

/**
 * It takes neither line-ups nor events, so a live event that redraws the panel leaves the switch
 * alone while its other props keep their identity.
 */
const SideSwitch = memo(function SideSwitch({
  state,
  homeTeam,
  awayTeam,
}: Omit<LineupsSidePanelProps, "lineups" | "events">) {
  const messages = useAppMessages();
  const selected = useObservable(state.selectedSide);
  // The logo is hidden from assistive technology and the name is visually hidden, so the name
  // alone labels the button; a null name falls back to the message text.
  const button = (side: MatchTeam, team: TeamSnippet) => (
    <SelectorButton
      active={selected === side}
      padding={12}
      onPressed={() => state.selectSide(side)}
      label={
        <span className="lineups__side-label">
          <span aria-hidden="true" className="lineups__side-logo">
            <LogoAvatar
              imageUrl={team.logo}
              name={team.name}
              size={22}
              backgroundColor={LOGO_FALLBACK_COLOUR}
            />
          </span>
          <span className="visually-hidden">{team.name ?? messages.games_matches_empty_name}</span>
        </span>
      }
    />
  );
  return (
    <div className="lineups__side-switch">
      {button(MatchTeam.home, homeTeam)}
      {button(MatchTeam.away, awayTeam)}
    </div>
  );
});

interface SubstituteRowProps {
  readonly marks: LineupPlayerMarks;
  /**
   * Null for a player who came on, since his row then tells of the substitution; otherwise the
   * position label, or null when the position has none.
   */
  readonly subtitle: string | null;
  readonly state: LineupsTabState;
}

/** One substitute; drawn again only when his marks change. */
const SubstituteRow = memo(
  function SubstituteRow({ marks, subtitle, state }: SubstituteRowProps) {
    // For a player who came on at 71 for h9, `marks.substitution` gives the minute 71 and h9's
    // name. The tap closure may outlive skipped redraws because the comparison below covers both
    // values it uses, `state` and `marks.player`.
    return (
      <LineupPersonRow
        name={marks.player.name}
        photo={marks.player.logo}
        shirtNumber={marks.player.shirtNumber}
        goal={marks.goal}
        assist={marks.assist}
        yellowCard={marks.yellowCard}
        redCard={marks.redCard}
        substitution={
          marks.substitution
            ? {
                minute: marks.substitution.timeString,
                otherPlayer: marks.substitution.outPlayer?.name ?? null,
              }
            : null
        }
        subtitle={subtitle}
        onTap={() => state.openSubstitute(marks.player)}
      />
    );
  },
  (a, b) => a.state === b.state && a.subtitle === b.subtitle && sameMarks(a.marks, b.marks),
);

/** The chosen side's coach, substitutes and missing players, under a switch between the sides. */
export const LineupsSidePanel = memo(function LineupsSidePanel(props: LineupsSidePanelProps) {
  const { state, lineups, events } = props;
  const messages = useAppMessages();
  const selected = useObservable(state.selectedSide);
  // Choosing the side already shown publishes again, but these inputs are then unchanged and the
  // same lists are reused. New events give new marks objects around the same player objects, which
  // is what lets unchanged rows be skipped.
  const side = useMemo(() => state.side(lineups, events, selected), [state, lineups, events, selected]);
  // A null or `unknown` position has no message key, so it yields null instead of looking up a
  // missing message.
  const label = (position: Parameters<typeof positionLabelKey>[0]) => {
    const key = positionLabelKey(position);
    return key ? messages[key] : null;
  };
  // A section without entries is left out together with its header; `state.side` has already
  // turned a missing injury list into an empty one. The coach is checked again inside his tap
  // handler because TypeScript doesn't carry the outer check into a callback.
  return (
    <SectionCard
      bodyPadding="14px 0"
      body={
        <div className="lineups__side-panel" data-testid="lineups-side-panel">
          <SideSwitch state={state} homeTeam={props.homeTeam} awayTeam={props.awayTeam} />
          {side.coach ? (
            <div className="lineups__list">
              <LineupPersonRow
                name={side.coach.name}
                photo={side.coach.photo}
                shirtNumber={null}
                subtitle={messages.coach_title}
                onTap={() => side.coach && state.openCoach(side.coach)}
              />
            </div>
          ) : null}
          {side.substitutes.length > 0 ? (
            <div className="lineups__list" data-testid="lineups-substitutes">
              <CardHeaderRow
                title={<Capitals>{messages.teams_substitutions}</Capitals>}
                padding="0 14px 6px"
              />
              {side.substitutes.map((marks) => (
                <SubstituteRow
                  key={marks.player.playerId}
                  marks={marks}
                  subtitle={marks.substitution ? null : label(marks.player.position)}
                  state={state}
                />
              ))}
            </div>
          ) : null}
          {side.injuries.length > 0 ? (
            <div className="lineups__list" data-testid="lineups-injuries">
              <CardHeaderRow title={<Capitals>{messages.teams_injuries}</Capitals>} padding="0 14px 6px" />
              {side.injuries.map((injury) => (
                <LineupPersonRow
                  key={injury.playerId}
                  name={injury.name}
                  photo={injury.logo}
                  shirtNumber={injury.shirtNumber}
                  icon={LineupIcons.injured.call({ width: 12, color: "#FF4A4A" })}
                  subtitle={injurySubtitle(injury, (key) => messages[key])}
                  onTap={() => state.openInjured(injury)}
                />
              ))}
            </div>
          ) : null}
        </div>
      }
    />
  );
});
