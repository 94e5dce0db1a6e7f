/*
 * Renders two explainer pages that share one shape: a sample list row pointed at by four callouts,
 * then sections of text and bullets. Each page hands the shared layout a mock selector, a sample
 * row and two pairs of callouts. The callouts' sizes and directions are fixed by the builders at
 * module level, so a page chooses only their words. The components keep no state: wording comes
 * from the app messages at render, while teams, leagues and sample figures are constants.
 */
import type { ReactNode } from "react";
import { WinResult } from "../../data/models/enums";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import {
  BulletSection,
  Callout,
  type CalloutSpec,
  ExplainerPageBody,
  ExplainerSection,
  exampleTeam,
  ReadMoreLink,
  TextSection,
} from "./explainerBlocks";
import { PrematchSampleRow, SeasonSampleRow } from "./insightSampleRows";
import { outcomesReportInfoEntry } from "./metricInfoEntries";

/**
 * A list's row under its mock selector, its parts named: two callouts along the top edge with their
 * ends apart, two along the bottom 100 apart from the left.
 */
function AnnotatedListRow({
  selector,
  row,
  top,
  bottom,
}: {
  readonly selector: ReactNode;
  readonly row: ReactNode;
  /**
   * The labels serve as React keys, so the two callouts of one pair need different labels. The
   * same label may stand in both pairs, because top and bottom are rendered as separate lists.
   */
  readonly top: readonly [CalloutSpec, CalloutSpec];
  readonly bottom: readonly [CalloutSpec, CalloutSpec];
}) {
  // The selector is hidden from readers but not inert, since inert would also swallow the tap that
  // gives it its pressed look. The row and both callout strips are inert, which takes them out of
  // tapping, focus and reading at once.
  return (
    <div className="annotated-row">
      <div className="annotated-row__sample">
        {/* The sample's selector takes a tap for its pressed look; readers skip it, as the rest. */}
        <div className="annotated-row__selector" aria-hidden="true">
          {selector}
        </div>
        <div className="annotated-row__row" inert>
          {row}
        </div>
      </div>
      <div className="annotated-row__top" inert>
        {top.map((spec) => (
          <Callout key={spec.label} spec={spec} />
        ))}
      </div>
      <div className="annotated-row__bottom" inert>
        {bottom.map((spec) => (
          <Callout key={spec.label} spec={spec} />
        ))}
      </div>
    </div>
  );
}

/** A selector of the sample: it looks pressed when tapped, and opens nothing (so it is no button). */
function MockSelector({ children }: { readonly children: ReactNode }) {
  // A plain span with no role, handler or tab stop. That is what lets the annotated row put it
  // under aria-hidden: a focusable element there could take the focus while readers are told
  // nothing of it.
  return (
    <span className="mock-selector" data-testid="mock-selector">
      {children}
    </span>
  );
}

/**
 * The second callout of the top pair. At 84 high it is three times the selector callout's 28,
 * because the value it names stands in the row, below the selector. Its label is on the left and
 * aligned to the end, the mirror of its partner.
 */
const valueCallout = (label: string): CalloutSpec => ({
  label,
  width: 30,
  height: 84,
  start: 1,
  end: 0.25,
  direction: "counterClockwise",
  labelSide: "left",
  alignEnd: true,
});

/**
 * The first callout of the top pair, naming the mock selector. Both pages use this geometry, so a
 * change to it moves the callout on both.
 */
const selectorCallout = (label: string): CalloutSpec => ({
  label,
  width: 27,
  height: 28,
  start: 0.75,
  end: 0.5,
  direction: "clockwise",
  labelSide: "right",
});

/**
 * The order of the arguments decides the place: the first label gets the 30 by 50 callout, the
 * second the 38 by 32 one. The team label is therefore first on the pre-match page and second on
 * the season page, where the position comes before it.
 */
const bottomCallouts = (first: string, second: string): readonly [CalloutSpec, CalloutSpec] => [
  {
    label: first,
    width: 30,
    height: 50,
    start: 0.5,
    end: 0.75,
    direction: "counterClockwise",
    labelSide: "right",
  },
  {
    label: second,
    width: 38,
    height: 32,
    start: 0.25,
    end: 0.75,
    direction: "counterClockwise",
    labelSide: "right",
  },
];

/**
 * The spread copies the example team before its logo is replaced with null, so the object the
 * helper returned is left as it was. The sample row receives this team without a logo.
 */
const REAL_MADRID = { ...exampleTeam("Real Madrid"), logo: null };
const BARCELONA = exampleTeam("FC Barcelona");

/** What Pre-match Insights are: the coming matches ranked by their best outcome's season return. */
export function PrematchInsightsExplainerPage() {
  const messages = useAppMessages();
  // The sample row's figures are literals: 19.25 on the second team's side, with Barcelona passed
  // as the away team. The selector's text is also the first bullet of the time ranges, drawn from
  // the same message, so the two stay alike in every language.
  return (
    <ExplainerPageBody>
      <AnnotatedListRow
        selector={
          <MockSelector>
            <span className="capitals">{messages.insights_next_hours}</span>
          </MockSelector>
        }
        row={
          <PrematchSampleRow
            home={REAL_MADRID}
            away={BARCELONA}
            league="La Liga"
            value={19.25}
            side={WinResult.secondTeam}
          />
        }
        top={[selectorCallout(messages.infobutton_time_range), valueCallout(messages.infobutton_value)]}
        bottom={bottomCallouts(messages.infobutton_team, messages.infobutton_match_details)}
      />
      <ExplainerSection title={messages.infobutton_how_works}>
        <div className="explainer__read-more-group">
          <p>{messages.infobutton_how_works_prematch}</p>
          <ReadMoreLink entry={outcomesReportInfoEntry(messages, "insights/prematch")} />
        </div>
      </ExplainerSection>
      <BulletSection
        title={messages.infobutton_time_ranges}
        points={[
          messages.insights_next_hours,
          messages.insights_this_weekend,
          messages.insights_this_week,
          messages.insights_next_week,
        ]}
      />
      <TextSection
        title={messages.infobutton_practical_use}
        text={messages.infobutton_practical_use_prematch}
      />
      <TextSection
        title={messages.infobutton_data_updated}
        text={messages.infobutton_data_updated_prematch}
      />
    </ExplainerPageBody>
  );
}

/**
 * Looked up once when the module loads. The page then calls it with a size and a colour to get the
 * drawn icon.
 */
const premierLeague = SvgIconAsset.named("leagues/PremierLeague_white");
const MANCHESTER_CITY = exampleTeam("Manchester City");

// The league names are the competitions' own, the same in every language.
const LEAGUES = [
  "UEFA Champions League",
  "FIFA Club World Cup",
  "English Premier League",
  "La Liga",
  "Seria A",
  "Bundesliga",
  "Ligue 1",
  "UEFA Europa League",
];

/** What Season Insights are: a league's clubs ranked by a metric's average over the season. */
export function SeasonInsightsExplainerPage() {
  const messages = useAppMessages();
  // The selector's name is taken from the league list by index, next to an icon that is fixed.
  // Index 2 is "English Premier League"; if the list were reordered so that "La Liga" came third,
  // that name would stand beside the Premier League icon. The same list, in the same order, fills
  // the bullets of available leagues.
  return (
    <ExplainerPageBody>
      <AnnotatedListRow
        selector={
          <MockSelector>
            {premierLeague.call({ width: 16, height: 16, color: "#FFFFFF" })}
            <span className="capitals">{LEAGUES[2]}</span>
          </MockSelector>
        }
        row={<SeasonSampleRow team={MANCHESTER_CITY} rank={1} value={93} />}
        top={[selectorCallout(messages.infobutton_selected_league), valueCallout(messages.infobutton_value)]}
        bottom={bottomCallouts(messages.infobutton_position, messages.infobutton_team)}
      />
      <TextSection title={messages.infobutton_how_works} text={messages.infobutton_how_works_season} />
      <BulletSection
        title={messages.infobutton_available_metrics}
        points={[
          messages.vud_metric_rtp_lowercase,
          messages.vud_metric_rta_lowercase,
          messages.vud_metric_dang_att,
          messages.prematch_stats_total_shots,
          messages.vud_metric_on_target,
          messages.vud_metric_off_target,
          messages.stats_corners,
        ]}
      />
      <BulletSection
        title={messages.infobutton_available_leagues}
        lead={messages.infobutton_available_leagues_body}
        points={LEAGUES}
      />
      <TextSection
        title={messages.infobutton_practical_use}
        text={messages.infobutton_practical_use_season}
      />
      <TextSection title={messages.infobutton_data_scope} text={messages.infobutton_data_scope_season} />
      <TextSection title={messages.infobutton_data_updated} text={messages.infobutton_data_updated_season} />
    </ExplainerPageBody>
  );
}
