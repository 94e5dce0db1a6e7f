/*
 * Renders the explainer pages for Similar Match Insights and for the Top 3 matches, the first with
 * a carousel of worked examples. An example is a constant record whose cells are built from the
 * app messages at render; its card then shows them in a grid and compares the first one with the
 * odds. The strip of markets above the grid holds the only state here, its highlight, and choosing
 * another market leaves the grid unchanged. The figures in the examples are typed in and not
 * calculated, so those that depend on each other must be edited together.
 */
import { useId, useState } from "react";
import type { MatchOutcomesSnippet } from "../../data/models/analysisOutcomes";
import type { TeamSnippet } from "../../data/models/references";
import { AnalysisOutcomeTile } from "../../ui/analysis/AnalysisParts";
import type { OutcomeCell } from "../../ui/analysis/OutcomeComparison";
import { OutcomeComparison, OutcomeGrid } from "../../ui/analysis/OutcomeComparison";
import { EntityTabBar } from "../../ui/entity/EntityTabBar";
import { assetUrl } from "../../ui/icons/iconAssetPath";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { PercentRing } from "../../ui/indicators/PercentRing";
import { ScaledToWidth } from "../../ui/layout/ScaledToWidth";
import { SlideCarousel } from "../../ui/layout/SlideCarousel";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { LiveReading } from "./CommonScoresExplainerPage";
import {
  AnnotatedSample,
  CaseTitleRow,
  ExampleCard,
  ExplainerPageBody,
  ExplainerSection,
  ExplainerUsageSections,
  exampleTeam,
  TextSection,
} from "./explainerBlocks";

/**
 * Shorthand for an example's figures, taken by position. Nothing is derived: adv is passed in, and
 * in the examples it equals value minus outcomesOdds, as in 65 - 35 = 30. Change one of the three
 * and the others need checking. The graph and title are always null.
 */
const outcome = (
  value: number,
  adv: number,
  count1: number,
  count2: number,
  outcomesOdds: number,
  odds: number | null,
): MatchOutcomesSnippet =>
  ({ value, adv, count1, count2, outcomesOdds, odds, advGraph: null, title: null }) as MatchOutcomesSnippet;

/**
 * An outcome that is present but has no figures, which is not the same as a cell whose outcome is
 * null. One object is shared by four cells of the first two cases, so it must not be changed in
 * place.
 */
const EMPTY = {
  value: null,
  adv: null,
  count1: null,
  count2: null,
  outcomesOdds: null,
  odds: null,
  advGraph: null,
  title: null,
} as MatchOutcomesSnippet;

interface SmiCase {
  /**
   * Names the title message, and with "_body" added the text message. It is also the slide's React
   * key and, through the title, the label of the market strip, so each case needs its own.
   */
  readonly key: "infobutton_smi_case1" | "infobutton_smi_case2" | "infobutton_smi_case3";
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly homeGoals: number;
  readonly awayGoals: number;
  /**
   * A position in the market strip's list of titles, where 0 is "1X2" and 3 is the total. It only
   * sets the highlight; the cells have to be written to suit that market.
   */
  readonly marketIndex: number;
  /**
   * The minute handed to the comparison under the grid. The score above it is the final one, so
   * the two describe different moments of the match.
   */
  readonly minute: number;
  /**
   * A function and not a list, because the cases are built when the module loads, while translated
   * labels can be read only during a render.
   */
  readonly cells: (messages: ReturnType<typeof useAppMessages>) => readonly OutcomeCell[];
}

/**
 * Builds a grid cell from positional arguments. Refunds may be left out and are then null; only
 * the "over" cell of the third case gives them.
 */
const cell = (
  label: string | null,
  title: string | null,
  value: number,
  snippet: MatchOutcomesSnippet | null,
  side: string | null,
  refunds: number | null = null,
): OutcomeCell => ({ label, title, value, outcome: snippet, refunds, side });

/**
 * The order here is the order of the slides.
 */
const CASES: readonly SmiCase[] = [
  {
    key: "infobutton_smi_case1",
    home: exampleTeam("Atletico Madrid"),
    away: exampleTeam("Real Madrid"),
    homeGoals: 1,
    awayGoals: 0,
    marketIndex: 0,
    minute: 2,
    // The cell with the figures must come first, because the card always selects and compares the
    // first cell. Here 63 of 97 is about 65 percent, and 65 against 35 gives the advantage of 30.
    cells: (messages) => [
      cell("1", "Atletico Madrid", 2.75, outcome(65, 30, 63, 97, 35, null), "home"),
      cell("X", messages.analisys_smi_draw, 3.4, EMPTY, "draw"),
      cell("2", "Real Madrid", 2.5, EMPTY, "away"),
    ],
  },
  {
    key: "infobutton_smi_case2",
    home: exampleTeam("FC Barcelona"),
    away: exampleTeam("Atalanta"),
    homeGoals: 2,
    awayGoals: 2,
    marketIndex: 0,
    minute: 9,
    // An example with a negative advantage: 39 against 58 gives -19.
    cells: (messages) => [
      cell("1", "FC Barcelona", 1.64, outcome(39, -19, 39, 98, 58, null), "home"),
      cell("X", messages.analisys_smi_draw, 4.58, EMPTY, "draw"),
      cell("2", "Atalanta", 4.81, EMPTY, "away"),
    ],
  },
  {
    key: "infobutton_smi_case3",
    home: exampleTeam("Real Madrid"),
    away: exampleTeam("Manchester City"),
    homeGoals: 3,
    awayGoals: 1,
    marketIndex: 3,
    minute: 56,
    // The middle cell carries only the line, 3.25, with no label, outcome or side, and the same
    // number is written into the titles on either side of it. The advantage is 54 - 54 = 0, the
    // even case among the three. The odds of 1.86 are given twice, once for the cell and once
    // within its outcome, and must stay equal.
    cells: (messages) => [
      cell(
        messages.analysis_smi_total_over,
        `${messages.analysis_smi_total_over} ${3.25}`,
        1.86,
        outcome(54, 0, 37, 69, 54, 1.86),
        "over",
        50,
      ),
      cell(null, null, 3.25, null, null),
      cell(
        messages.analysis_smi_total_under,
        `${messages.analysis_smi_total_under} ${3.25}`,
        1.99,
        null,
        "under",
      ),
    ],
  },
];

/** The phone width the case's market strip is laid out at before it is scaled down to the card. */
const CASE_STRIP_WIDTH = 360;

/**
 * A market strip that only moves its highlight: the example's figures stay those of its market. It is
 * the page's strip at a phone's width, scaled to the card, so all five markets show.
 */
function CaseMarketStrip({
  initial,
  panelId,
  label,
}: {
  /**
   * Read only when the strip is first mounted; a later change of this prop would not move the
   * highlight.
   */
  readonly initial: number;
  readonly panelId: string;
  readonly label: string;
}) {
  const messages = useAppMessages();
  // A prefix unique to this strip, giving tab ids that end in "-tab-0", "-tab-1" and so on.
  // Several cards can be on the page together, and fixed ids would clash.
  const ids = useId();
  const [selected, setSelected] = useState(initial);
  // The cases refer to these titles by index, so moving or inserting one shifts the highlight of
  // the examples: the third case relies on the total being at index 3.
  const titles = [
    "1X2",
    messages.settings_odds_ah,
    messages.analysis_smi_next_goal,
    messages.vud_outcome_total,
    messages.analysis_smi_score,
  ];
  // Every tab names the same panel, whatever its index, because one panel stays in place while the
  // highlight moves.
  return (
    <div className="case-strip">
      <ScaledToWidth width={CASE_STRIP_WIDTH}>
        <EntityTabBar
          label={label}
          labels={titles}
          selected={selected}
          tabId={(i) => `${ids}-tab-${i}`}
          panelId={() => panelId}
          onSelect={setSelected}
        />
      </ScaledToWidth>
    </div>
  );
}

/** One worked example: a finished match, its market and the panel as it stood at a minute. */
export function SmiCaseCard({ item }: { readonly item: SmiCase }) {
  const messages = useAppMessages();
  const ids = useId();
  // Rebuilt at each render, so the labels follow the current messages.
  const cells = item.cells(messages);
  const score = `${item.homeGoals} - ${item.awayGoals}`;
  // The grid's selected index and the comparison's cell both stand for the first cell and have to
  // change together. The card's own padding is 0, so that the strip and panel can use its full
  // width; the title and body bring their padding back through their own spans. The panel's id is
  // the one passed to the strip, which links the tabs to it.
  return (
    <ExampleCard
      padding={0}
      titleRow={
        <span className="smi-case__pad">
          <CaseTitleRow title={messages[item.key]} home={item.home} away={item.away} score={score} />
        </span>
      }
      body={<span className="smi-case__pad">{messages[`${item.key}_body`]}</span>}
      content={
        <div className="smi-case" data-testid="smi-case">
          <div className="smi-case__teams">
            <LogoAvatar imageUrl={item.home.logo} name={item.home.name} size={22} />
            <span className="smi-case__score">
              <span>{score}</span>
              <span className="smi-case__ft">{messages.vud_status_finished}</span>
            </span>
            <LogoAvatar imageUrl={item.away.logo} name={item.away.name} size={22} />
          </div>
          <CaseMarketStrip initial={item.marketIndex} panelId={`${ids}-panel`} label={messages[item.key]} />
          <div id={`${ids}-panel`} className="smi-case__panel">
            <OutcomeGrid cells={cells} selected={0} compact />
            <div className="smi-case__comparison">
              <OutcomeComparison cell={cells[0]} minute={item.minute} compact />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * Only the logo is filled in, and the tile's title carries the club's name. The cast keeps the
 * type check from noticing any field left out.
 */
const BARCELONA = { id: "", name: null, logo: exampleTeam("FC Barcelona").logo } as TeamSnippet;

/** What Similar Match Insights are: outcomes of the most similar matches against the odds. */
export function SmiExplainerPage() {
  const messages = useAppMessages();
  // The tile's 20 and the ring's 27 are separate sample figures, not results of the examples in
  // the carousel. The tile's tap handler is empty, so tapping it leads nowhere.
  return (
    <ExplainerPageBody>
      <AnnotatedSample
        sample={
          <AnalysisOutcomeTile title="1X2 - FC BARCELONA" firstTeam={BARCELONA} value={20} onTap={() => {}} />
        }
        inset={[16, 20, 16, 0]}
        topFrom={8}
        bottomAt={48}
        labels={[messages.infobutton_team, messages.infobutton_difference, messages.analysis_smi_outcome]}
      />
      <TextSection title={messages.infobutton_how_works} text={messages.infobutton_how_works_smi} />
      <ExplainerSection title={messages.infobutton_match_situations}>
        <SlideCarousel slides={CASES.map((item) => <SmiCaseCard key={item.key} item={item} />)} />
      </ExplainerSection>
      <ExplainerSection title={messages.infobutton_circle_explained}>
        <div className="circle-explained">
          <PercentRing
            value={27}
            colour="#859AFB"
            strokeWidth={7}
            size={80}
            showPlusSign
            textStyle={{ fontSize: 18, fontWeight: 500 }}
          />
          <p>{messages.infobutton_circle_explained_smi}</p>
        </div>
      </ExplainerSection>
      <ExplainerUsageSections
        practicalUse={messages.infobutton_practical_use_smi}
        dataUpdatedTitle={messages.intobutton_data_updated}
        dataUpdated={messages.infobutton_data_updated_smi}
      />
    </ExplainerPageBody>
  );
}

/**
 * A whole example team, unlike the logo-only constant above, since the live reading is given the
 * team itself and no separate title.
 */
const TOP3_BARCELONA = exampleTeam("Barcelona");
const PSG = exampleTeam("Paris Saint Germain");

/** What Top 3 Similar Matches are: the three past matches most like this one. */
export function TopThreeExplainerPage() {
  const messages = useAppMessages();
  // The clock and score are fixed text, so the reading does not advance. The picture below has an
  // empty alt and is passed over by readers; the explanation is left to the text sections.
  return (
    <ExplainerPageBody>
      <div className="top3-sample">
        <div className="top3-sample__row">
          <span className="top3-sample__title analysis-caps">{messages.analysis_report_top_3}</span>
          <LiveReading clock="75:34" home={TOP3_BARCELONA} away={PSG} score="3 - 1" />
        </div>
        <img
          className="top3-sample__image"
          src={assetUrl("assets/images/info/top3.webp")}
          alt=""
          data-testid="top3-picture"
        />
      </div>
      <TextSection title={messages.infobutton_how_works} text={messages.infobutton_how_works_top3} />
      <ExplainerUsageSections
        practicalUse={messages.infobutton_practical_use_top3}
        dataUpdatedTitle={messages.intobutton_data_updated}
        dataUpdated={messages.infobutton_data_updated_top3}
      />
    </ExplainerPageBody>
  );
}
