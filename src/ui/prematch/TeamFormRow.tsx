import { memo } from "react";
import "./teamForm.css";
import type { PrematchCurrentFormSnippet } from "../../data/models/prematch";
import type { TeamSnippet } from "../../data/models/references";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../images/LogoAvatar";
import { useAppMessages } from "../messages/AppMessagesContext";
import { FormChip } from "../standings/FormChip";

const GREEN = "#02D290";
const GREY = "#575E79";

/**
 * The pill's two circles: the side that scored more green, the other grey; a level score leaves both
 * grey. The pill reads its sides from the score, as "win_result" is the row club's own result.
 */
export function formCircleColours(homeScore: number, awayScore: number): readonly [string, string] {
  if (homeScore > awayScore) return [GREEN, GREY];
  if (homeScore < awayScore) return [GREY, GREEN];
  return [GREY, GREY];
}

function Logo({
  url,
  name,
  size,
}: {
  readonly url: string | null;
  readonly name: string;
  readonly size: number;
}) {
  return <LogoAvatar imageUrl={url} name={name} size={size} backgroundColor={LOGO_FALLBACK_COLOUR} />;
}

/** One recent match as a pill: both logos, the score, and both circled metric values. */
const FormPill = memo(function FormPill({
  match,
  onTap,
}: {
  readonly match: PrematchCurrentFormSnippet;
  readonly onTap: (fixtureId: string) => void;
}) {
  const messages = useAppMessages();
  const [first, second] = formCircleColours(match.homeScore, match.awayScore);
  const unknown = messages.games_matches_empty_name;
  const score = `${match.homeScore} : ${match.awayScore}`;
  return (
    <button
      type="button"
      className="form-pill"
      data-testid="form-pill"
      onClick={() => onTap(match.fixtureId)}
    >
      <span className="form-pill__circle" style={{ background: first }}>
        {Math.trunc(match.coeffLive)}
      </span>
      <Logo url={match.homeLogo} name={unknown} size={18} />
      <span className="form-pill__score">{score}</span>
      <Logo url={match.awayLogo} name={unknown} size={18} />
      <span className="form-pill__circle" style={{ background: second }}>
        {Math.trunc(match.cfLive2nd)}
      </span>
    </button>
  );
});

export interface TeamFormRowProps {
  readonly team: TeamSnippet;
  readonly matches: readonly PrematchCurrentFormSnippet[];
  readonly onTeamTap: (teamId: string) => void;
  readonly onMatchTap: (fixtureId: string) => void;
}

/**
 * A club's current form: its name and result dots, over a sideways strip of its recent matches. A push
 * that repeats the form keeps its objects, so the row is not drawn again.
 */
export const TeamFormRow = memo(function TeamFormRow({
  team,
  matches,
  onTeamTap,
  onMatchTap,
}: TeamFormRowProps) {
  const messages = useAppMessages();
  const name = team.name ?? messages.games_matches_empty_name;
  return (
    <div className="team-form" data-testid="team-form">
      <div className="team-form__header">
        <button type="button" className="team-form__team" onClick={() => onTeamTap(team.id)}>
          <Logo url={team.logo} name={name} size={20} />
          <bdi className="team-form__name">{name}</bdi>
        </button>
        {/* "win_result" of a club's form is its own result: a dot per match, green a win. */}
        <FormChip results={matches.map((match) => match.winResult)} />
      </div>
      <div className="team-form__strip">
        {matches.map((match, i) => (
          // A match the server sends without an id has an empty one: its place keeps it apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip is the form in the server's order
          <FormPill key={`${i}:${match.fixtureId}`} match={match} onTap={onMatchTap} />
        ))}
      </div>
    </div>
  );
});
