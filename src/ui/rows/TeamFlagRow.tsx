import { assetUrl } from "../icons/iconAssetPath";
import { Icons } from "../icons/SvgIconAsset";
import { NetworkImage } from "../images/NetworkImage";
import { ShimmerBox } from "../images/ShimmerBox";
import { ShapedText } from "../text/ShapedText";
import "./rows.css";

export interface TeamFlagRowProps {
  readonly teamName: string;
  readonly logoUrl?: string | null;
  readonly score?: number | null;
  readonly showScore: boolean;
  readonly redCards?: number | null;
  /** This side has more goals than the other. */
  readonly isLeading: boolean;
  /** This side scored the match's latest goal. */
  readonly scoredLast: boolean;
  /** False greys the name: the losing side of a decided match. */
  readonly emphasised?: boolean;
  readonly showLogo: boolean;
}

export const TEAM_PLACEHOLDER_IMAGE = "assets/images/team.webp";

const FADES = { placeholderOut: "250ms ease-out", imageIn: "150ms ease-in" };

/** One team's line in a match card or a knockout pairing: score, logo, name, goal mark, red cards. */
export function TeamFlagRow({
  teamName,
  logoUrl,
  score,
  showScore,
  redCards,
  isLeading,
  scoredLast,
  emphasised,
  showLogo,
}: TeamFlagRowProps) {
  const placeholder = (
    <img className="team-flag-row__placeholder" src={assetUrl(TEAM_PLACEHOLDER_IMAGE)} alt="" />
  );
  const nameClass = [
    "team-flag-row__text",
    emphasised === false ? "team-flag-row__text--muted" : scoredLast ? "team-flag-row__text--scored" : "",
  ];
  return (
    <div className="team-flag-row">
      {showScore ? (
        <span
          className={`team-flag-row__score${isLeading ? " team-flag-row__score--leading" : ""}`}
          data-testid="team-live-value"
        >
          {/* A live value moves every minute: on its shape, it lays out its own text, not the list. */}
          <ShapedText text={score === null || score === undefined ? "-" : String(score)} />
        </span>
      ) : null}
      {showLogo ? (
        <span className="team-flag-row__logo">
          {logoUrl ? (
            <NetworkImage
              src={logoUrl}
              width={16}
              height={16}
              placeholder={<ShimmerBox shape="circle" />}
              fallback={placeholder}
              fades={FADES}
              failureMessage={`Image loading error (team with flag row), ${teamName}`}
            />
          ) : (
            placeholder
          )}
        </span>
      ) : null}
      <span className="team-flag-row__name">
        <span className={nameClass.join(" ").trim()}>
          <bdi>{teamName}</bdi>
        </span>
        {scoredLast ? Icons.goal.call({ width: 16, height: 16 }) : null}
      </span>
      {redCards !== undefined && redCards !== null && redCards > 0 ? (
        <span className="team-flag-row__card">{redCards}</span>
      ) : null}
    </div>
  );
}
