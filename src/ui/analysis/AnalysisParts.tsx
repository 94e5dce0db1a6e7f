import { memo } from "react";
import type { MatchOutcomesSnippet } from "../../data/models/analysisOutcomes";
import type { TeamSnippet } from "../../data/models/references";
import { SectionCard } from "../cards/SectionCard";
import { intlLocaleOf } from "../format/intlLocale";
import { numberFormat } from "../format/numberFormat";
import { SvgIconAsset } from "../icons/SvgIconAsset";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../images/LogoAvatar";
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { useAppMessages } from "../messages/AppMessagesContext";
import { advantageColour, percentText, roundHalfAway } from "./analysisFigures";
import "./analysisParts.css";

const angleRight = SvgIconAsset.named("angle_right");

/** "<count> of <total>", the count in the accent colour; every part glides with its number. */
export const XOfYText = memo(function XOfYText({
  count,
  total,
}: {
  readonly count: number;
  readonly total: number;
}) {
  const messages = useAppMessages();
  const whole = (shown: number) => roundHalfAway(shown);
  const lead = messages.vud_header_x_of_y_1(0) !== "";
  const tail = messages.vud_header_x_of_y_3(0) !== "";
  return (
    <span className="x-of-y">
      {lead ? (
        <AnimatedCounter value={total} formatter={(shown) => messages.vud_header_x_of_y_1(whole(shown))} />
      ) : null}
      {lead ? " " : null}
      <AnimatedCounter
        className="x-of-y__count"
        value={count}
        formatter={(shown) => messages.vud_header_x_of_y_2(whole(shown))}
      />
      {tail ? " " : null}
      {tail ? (
        <AnimatedCounter value={total} formatter={(shown) => messages.vud_header_x_of_y_3(whole(shown))} />
      ) : null}
    </span>
  );
});

/** The "<minute>′" mark at the end of a card's header. */
export function MinuteMark({ minute }: { readonly minute: number }) {
  return <span className="analysis-minute" data-testid="minute-mark">{`${minute}′`}</span>;
}

/** A card's title in capitals. */
export function CardTitle({ text, caps = true }: { readonly text: string; readonly caps?: boolean }) {
  return (
    <span className={caps ? "analysis-caps" : undefined} data-testid="card-title">
      {text}
    </span>
  );
}

export interface AnalysisOutcomeTileProps {
  readonly title: string;
  readonly firstTeam: TeamSnippet;
  readonly secondTeam?: TeamSnippet | null;
  readonly onTap?: () => void;
  /** The angle-right mark at the title's end; by default only where the tile takes a tap. */
  readonly chevron?: boolean;
  readonly value: number;
}

/** One analysed outcome: its teams' logos, its title and its advantage as a signed percentage. */
export function AnalysisOutcomeTile({
  title,
  firstTeam,
  secondTeam,
  onTap,
  chevron = onTap !== undefined,
  value,
}: AnalysisOutcomeTileProps) {
  const messages = useAppMessages();
  const format = numberFormat(intlLocaleOf(messages), { maximumFractionDigits: 3 });
  const logo = (team: TeamSnippet, className: string) => (
    <span className={className}>
      <LogoAvatar
        imageUrl={team.logo}
        name={team.name ?? messages.games_matches_empty_name}
        size={16}
        backgroundColor={LOGO_FALLBACK_COLOUR}
        decorative
      />
    </span>
  );
  const content = (
    <>
      <span className={`outcome-tile__logos${secondTeam ? " outcome-tile__logos--two" : ""}`}>
        {logo(firstTeam, "outcome-tile__logo")}
        {secondTeam ? logo(secondTeam, "outcome-tile__logo outcome-tile__logo--second") : null}
      </span>
      <span className="outcome-tile__title analysis-caps">{title}</span>
      {chevron ? (
        <span className="outcome-tile__chevron">{angleRight.call({ width: 14, height: 14 })}</span>
      ) : null}
      <AnimatedCounter
        className="outcome-tile__value"
        style={{ color: advantageColour(value) }}
        value={value}
        formatter={(shown) => `${value >= 1 ? "+" : ""}${format.format(shown)}%`}
      />
    </>
  );
  if (!onTap)
    return (
      <div className="outcome-tile" data-testid="outcome-tile">
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className="outcome-tile outcome-tile--tap"
      data-testid="outcome-tile"
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/**
 * One final score: how many of the similar matches ended with it, and their share. Its props are plain
 * values, so a push that leaves a score's counts as they were leaves its cell as drawn.
 */
export const ScoreCell = memo(function ScoreCell({
  label,
  count,
  total,
}: {
  readonly label: string;
  readonly count: number;
  readonly total: number;
}) {
  return (
    <div className="score-cell" data-testid="score-cell">
      <span className="score-cell__label">{label}</span>
      <span className="score-cell__count">
        <XOfYText count={count} total={total} />
      </span>
      {total === 0 ? (
        <span className="score-cell__share">{0}</span>
      ) : (
        <AnimatedCounter
          className="score-cell__share"
          value={(count / total) * 100}
          formatter={(shown) => percentText(shown)}
        />
      )}
    </div>
  );
});

/** The common scores, one cell each: a score without a title is "Unknown", missing counts 0. */
export function ScoreCells({ scores }: { readonly scores: readonly MatchOutcomesSnippet[] }) {
  const messages = useAppMessages();
  return scores.map((score, i) => (
    <ScoreCell
      // Scores come without ids; their place in the list is what they are.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      key={i}
      label={score.title ?? messages.events_reason_0}
      count={score.count1 ?? 0}
      total={score.count2 ?? 0}
    />
  ));
}

const lightning = SvgIconAsset.named("lightning");

/** The peak minute of a match that is not being played. */
export function PeakPerformanceCard({ minute }: { readonly minute: number }) {
  const messages = useAppMessages();
  return (
    <SectionCard
      body={
        <div className="ai-analysis__peak" data-testid="peak-performance">
          {lightning.call({ width: 24, height: 24, color: "#FECA00" })}
          <span className="ai-analysis__peak-title analysis-caps" data-testid="card-title">
            {messages.analysis_best_value}
          </span>
          <MinuteMark minute={minute} />
        </div>
      }
    />
  );
}
