/*
 * Builds two explainer pages from fixed example matches and localised text, with no fetching. The
 * first page maps a table of cases to carousel slides, each pairing a final result with a reading
 * taken during the match and the scores counted for it. The second shows a single match with a
 * rank row for each team. Both wrap their examples in the same sections on how the metric works
 * and how to use it.
 */
import type { TeamSnippet } from "../../data/models/references";
import { ScoreCell } from "../../ui/analysis/AnalysisParts";
import { RtpiTeamRow } from "../../ui/analysis/RtpiTeamRow";
import { CardHeaderRow } from "../../ui/cards/CardHeaderRow";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { BlinkingDot } from "../../ui/indicators/BlinkingDot";
import { SlideCarousel } from "../../ui/layout/SlideCarousel";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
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

interface ScoresCase {
  /**
   * Names a message, not just a slide: the card reads its title under this key and its body under
   * the key with "_body" added. A new case needs both messages and a new member in this union.
   */
  readonly key: "infobutton_scores_case1" | "infobutton_scores_case2" | "infobutton_scores_case3";
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  /**
   * Finished text, shown as it stands, whereas the score at the minute is kept as numbers and
   * formatted by the card.
   */
  readonly final: string;
  readonly minute: number;
  /**
   * Home goals first: the card prints [0, 1] as "0 - 1" between the home and away logos.
   */
  readonly atMinute: readonly [number, number];
  /**
   * Each row is a score, its count and the total it is counted from. The label also serves as the
   * React key, so it must not repeat within a case.
   */
  readonly scores: readonly (readonly [string, number, number])[];
}

/**
 * The rows of a case share one total but need not add up to it: the first lists 52, 22 and 5 of
 * 86, which leaves 7 with other scores.
 */
const CASES: readonly ScoresCase[] = [
  {
    key: "infobutton_scores_case1",
    home: exampleTeam("Manchester City"),
    away: exampleTeam("Club Brugge"),
    final: "3 - 1",
    minute: 81,
    atMinute: [3, 1],
    scores: [
      ["3-1", 52, 86],
      ["4-1", 22, 86],
      ["3-2", 5, 86],
    ],
  },
  {
    key: "infobutton_scores_case2",
    home: exampleTeam("Sporting CP"),
    away: exampleTeam("Manchester City"),
    final: "4 - 1",
    minute: 9,
    atMinute: [0, 1],
    scores: [
      ["2-2", 9, 100],
      ["1-2", 9, 100],
      ["1-1", 8, 100],
    ],
  },
  {
    key: "infobutton_scores_case3",
    home: exampleTeam("Southampton"),
    away: exampleTeam("Crystal Palace"),
    final: "1 - 1",
    minute: 26,
    atMinute: [1, 0],
    scores: [
      ["1-1", 39, 279],
      ["2-1", 34, 279],
      ["1-2", 29, 279],
    ],
  },
];

/** The live mark of a case: a blinking dot at the minute, and the score at that moment. */
export function LiveReading({
  clock,
  home,
  away,
  score,
}: {
  /**
   * Comes ready to show, with its minute mark; the case card turns 81 into "81′" before passing
   * it.
   */
  readonly clock: string;
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly score: string;
}) {
  return (
    <span className="live-reading">
      <span className="live-reading__part">
        <BlinkingDot size={6} colour="#FF5359" />
        <span>{clock}</span>
      </span>
      <span className="live-reading__part">
        <LogoAvatar imageUrl={home.logo} name={home.name} size={16} />
        <span>{score}</span>
        <LogoAvatar imageUrl={away.logo} name={away.name} size={16} />
      </span>
    </span>
  );
}

/**
 * Puts the outcome and the moment side by side: the title row carries the final score, while the
 * live mark carries the minute and the score then. In the second case that is 4 - 1 at the end
 * against 0 - 1 at minute 9.
 */
function ScoresCaseCard({ item }: { readonly item: ScoresCase }) {
  const messages = useAppMessages();
  return (
    <ExampleCard
      titleRow={
        <CaseTitleRow title={messages[item.key]} home={item.home} away={item.away} score={item.final} />
      }
      body={messages[`${item.key}_body`]}
      content={
        <div className="case-scores">
          <CardHeaderRow
            title={<span className="analysis-caps">{messages.infobutton_common_scores}</span>}
            trailing={
              <LiveReading
                clock={`${item.minute}′`}
                home={item.home}
                away={item.away}
                score={`${item.atMinute[0]} - ${item.atMinute[1]}`}
              />
            }
          />
          <div className="case-scores__cells">
            {item.scores.map(([label, count, total]) => (
              <ScoreCell key={label} label={label} count={count} total={total} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/** What Common Scores are: the final scores of the matches most like this one. */
export function CommonScoresExplainerPage() {
  // The slides come straight from the table, so adding a case there adds a slide here, in table
  // order.
  const messages = useAppMessages();
  return (
    <ExplainerPageBody>
      <AnnotatedSample
        sample={<ScoreCell label="3 - 2" count={25} total={99} />}
        inset={[24, 20, 16, 0]}
        topFrom={20}
        bottomAt={80}
        labels={[messages.analysis_smi_score, messages.infobutton_probability, messages.analysis_smi_odds_1]}
      />
      <TextSection title={messages.infobutton_how_works} text={messages.infobutton_how_works_common} />
      <ExplainerSection title={messages.infobutton_match_situations}>
        <SlideCarousel slides={CASES.map((item) => <ScoresCaseCard key={item.key} item={item} />)} />
      </ExplainerSection>
      <ExplainerUsageSections
        practicalUse={messages.infobutton_practical_use_common}
        dataUpdatedTitle={messages.intobutton_data_updated}
        dataUpdated={messages.infobutton_data_updated_common}
      />
    </ExplainerPageBody>
  );
}

/**
 * Made once at module load, so the title row and the rank row take the same team's logo from one
 * object.
 */
const BARCELONA = exampleTeam("FC Barcelona");
const BREST = exampleTeam("Stade Brestois 29");

/** What the rtPI is: a team's rank among similar situations at that minute. */
export function RtpiExplainerPage() {
  // The ranks and percentiles below are typed by hand and must agree. Rank 20 of 78891 leaves
  // 78871 behind it, or 99.97%; rank 78871 leaves 20, or 0.03%. Changing a rank or the pool means
  // working out the percentile again.
  const messages = useAppMessages();
  return (
    <ExplainerPageBody>
      <TextSection title={messages.infobutton_how_works} text={messages.infobutton_how_works_rtpi} />
      <ExplainerSection title={messages.infobutton_match_situations}>
        <ExampleCard
          titleRow={
            <CaseTitleRow
              title={messages.infobutton_rtpi_case1}
              home={BARCELONA}
              away={BREST}
              score="3 - 0"
            />
          }
          body={messages.infobutton_rtpi_case1_body}
          content={
            <div className="case-rtpi">
              <CardHeaderRow title={messages.vud_metric_rtpi} trailing={<span>{"73′"}</span>} />
              <RtpiTeamRow
                logo={BARCELONA.logo}
                name="FC Barcelona"
                rank={20}
                pool={78891}
                percentile={99.97}
                isBest
              />
              <RtpiTeamRow
                logo={BREST.logo}
                name="Stade Brestois 29"
                rank={78871}
                pool={78891}
                percentile={0.03}
                isBest={false}
              />
            </div>
          }
        />
      </ExplainerSection>
      <ExplainerUsageSections
        practicalUse={messages.infobutton_practical_use_rtpi}
        dataUpdatedTitle={messages.infobutton_data_updated}
        dataUpdated={messages.infobutton_data_updated_rtpi}
      />
    </ExplainerPageBody>
  );
}
