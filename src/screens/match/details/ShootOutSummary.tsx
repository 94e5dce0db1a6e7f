import { MatchEventType } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import "./shootOut.css";

export interface ShootOutSummaryProps {
  /** One side's kicks in kick order. */
  readonly kicks: readonly MatchEventSnippet[];
  readonly teamLogo?: string | null;
  readonly teamName?: string | null;
  readonly score: number;
}

const scored = (kick: MatchEventSnippet) => kick.type === MatchEventType.penaltyShootOut29;

/**
 * What a screen reader says of one side's shoot-out. These phrases are fixed English, as the
 * announcement is built from parts no message table holds.
 */
export function shootOutLabel(
  kicks: readonly MatchEventSnippet[],
  teamName: string | null | undefined,
  score: number,
) {
  const parts = kicks.map((kick, index) => {
    const name = kick.player?.name || "Unknown player";
    const outcome = scored(kick) ? "successful" : "missed";
    if (index > 0) return `${outcome} by ${name}`;
    return `${scored(kick) ? "Successful" : "Missed"} penalty by ${name}`;
  });
  return `${teamName ? `${teamName}: ` : ""}${parts.join(", ")}. The total score is ${score}`;
}

const KickDot = ({ kick }: { readonly kick: MatchEventSnippet }) => (
  <span className="shoot-out__kick" data-scored={scored(kick)}>
    <span className="shoot-out__kick-dot" />
  </span>
);

/** One side's shoot-out: a dot per kick, the tally, and the kickers below. */
export function ShootOutSummary({ kicks, teamLogo, teamName, score }: ShootOutSummaryProps) {
  const first = kicks.slice(0, 5);
  const more = kicks.slice(5);
  return (
    <div className="shoot-out" role="img" aria-label={shootOutLabel(kicks, teamName, score)}>
      <div className="shoot-out__row">
        <LogoAvatar imageUrl={teamLogo} name={teamName} size={36} backgroundColor="transparent" />
        <div className="shoot-out__box">
          <div className="shoot-out__kicks">
            <span className="shoot-out__first" data-testid="shoot-out-first">
              {first.map((kick, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: kicks keep their order
                <KickDot key={i} kick={kick} />
              ))}
            </span>
            {more.length > 0 ? (
              <span className="shoot-out__more" data-testid="shoot-out-more">
                {more.map((kick, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: kicks keep their order
                  <KickDot key={i} kick={kick} />
                ))}
              </span>
            ) : null}
          </div>
          <span className="shoot-out__score">{score}</span>
        </div>
      </div>
      <div className="shoot-out__kickers" aria-hidden="true">
        {kicks.map((kick, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: kicks keep their order
          <span key={i} className="shoot-out__kicker">
            <span className="shoot-out__kicker-dot" data-scored={scored(kick)} />
            <bdi>{kick.player?.name || UNKNOWN}</bdi>
          </span>
        ))}
      </div>
    </div>
  );
}

const UNKNOWN = "Unknown";
