/*
 * Renders the explainer page for the Outcomes Report out of the same tiles, ring and game cards as
 * the analysis screens' shared UI, fed with constants. The samples come in stages: an annotated
 * tile, a percent ring with a logo in it, then a larger tile with three game cards and callouts
 * laid around them. The page keeps no state and takes no props; its wording is read from the app
 * messages at each render.
 */
import { PrematchReportColor } from "../../data/models/enums";
import type { TeamSnippet } from "../../data/models/references";
import { AnalysisOutcomeTile } from "../../ui/analysis/AnalysisParts";
import { OutcomeGameCard } from "../../ui/analysis/outcomesBlocks";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { PercentRing } from "../../ui/indicators/PercentRing";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import {
  AnnotatedSample,
  BulletSection,
  Callout,
  ExplainerPageBody,
  ExplainerSection,
  exampleTeam,
  TextSection,
} from "./explainerBlocks";

/**
 * Kept apart from the team because the ring's avatar and the game cards take a bare logo, while
 * the tiles take a whole team.
 */
const BARCELONA_LOGO = exampleTeam("FC Barcelona").logo;
/**
 * Only the logo carries anything: the id is blank and the name null, and the tiles get the club's
 * name through their title instead. The cast hides any field left out here from the type check, so
 * a tile that began to read another field of the team would get no compile error.
 */
const BARCELONA = { id: "", name: null, logo: BARCELONA_LOGO } as TeamSnippet;

/** The example game cards: a refund, a win and a loss. */
const SAMPLE_GAMES = [
  { odds: 1, result: PrematchReportColor.yellow },
  { odds: 2.75, result: PrematchReportColor.green },
  { odds: 0, result: PrematchReportColor.red },
] as const;

/** What the Outcomes Report is: a season of bets on one outcome per club, and how to read it. */
export function OutcomesReportExplainerPage() {
  const messages = useAppMessages();
  // Built inside the component because the words exist only once the messages have been read. The
  // bullets appear in this order.
  const markets = [
    messages.infobutton_markets_1x2,
    messages.infobutton_markets_ah,
    messages.infobutton_markets_total,
    messages.infobutton_markets_goal,
    messages.infobutton_markets_btts,
    messages.infobutton_markets_team,
    messages.infobutton_markets_opp,
  ];
  // The figures are separate literals: the 27 of the tiles and the 17 of the ring are not worked
  // out from the game cards. The cards' odds are what a stake of 1 brings back: 1 for the refund,
  // 2.75 for the win, 0 for the loss. These odds are also the cards' React keys, so another sample
  // game needs odds not used yet. The first tile has a tap handler that does nothing; the second
  // has none and stands in an inert block.
  return (
    <ExplainerPageBody>
      <AnnotatedSample
        sample={
          <AnalysisOutcomeTile title="1X2 - FC BARCELONA" firstTeam={BARCELONA} value={27} onTap={() => {}} />
        }
        inset={[16, 20, 16, 0]}
        topFrom={8}
        bottomAt={48}
        labels={[messages.infobutton_team, messages.infobutton_roi, messages.analysis_smi_outcome]}
      />
      <TextSection title={messages.infobutton_how_works} text={messages.infobutton_how_works_outcomes} />
      <ExplainerSection title={messages.infobutton_circle_explained}>
        <div className="circle-explained circle-explained--top">
          <span className="outcomes-ring-sample">
            <PercentRing
              value={17}
              colour="#02D290"
              strokeWidth={7}
              size={75}
              showPlusSign
              textStyle={{ fontSize: 18, fontWeight: 500 }}
            />
            <span className="outcomes-ring-sample__logo">
              <LogoAvatar imageUrl={BARCELONA_LOGO} name="Barcelona" size={14} />
            </span>
          </span>
          <p>{messages.infobutton_circle_explained_outcomes}</p>
        </div>
      </ExplainerSection>
      <BulletSection title={messages.infobutton_markets} points={markets} />
      <ExplainerSection title={messages.infobutton_understanding_outcomes}>
        <div className="outcomes-explained">
          <p>{messages.infobutton_understanding_outcomes_body}</p>
          <div className="outcomes-sample" inert>
            <div style={{ padding: "16px 36px 0" }}>
              <AnalysisOutcomeTile title="BARCELONA" firstTeam={BARCELONA} value={27} />
            </div>
            <div className="outcomes-sample__top">
              <Callout
                spec={{
                  label: messages.infobutton_team,
                  width: 40,
                  height: 35,
                  start: 0.9,
                  end: 0.5,
                  direction: "clockwise",
                  labelSide: "right",
                }}
              />
              <Callout
                spec={{
                  label: messages.infobutton_roi,
                  width: 56,
                  height: 35,
                  start: 0.85,
                  end: 0.25,
                  direction: "counterClockwise",
                  labelSide: "left",
                  alignEnd: true,
                }}
              />
            </div>
          </div>
          <div className="outcomes-sample" data-testid="outcomes-sample-games">
            <div className="outcomes-sample__cards" style={{ padding: "0 36px 22px" }}>
              {SAMPLE_GAMES.map((game) => (
                <OutcomeGameCard
                  key={game.odds}
                  logo={BARCELONA_LOGO}
                  odds={game.odds}
                  result={game.result}
                />
              ))}
            </div>
            <div className="outcomes-sample__bottom" inert>
              <Callout
                spec={{
                  label: messages.infobutton_rival,
                  width: 53,
                  height: 68,
                  start: 0.5,
                  end: 0.8,
                  direction: "counterClockwise",
                  labelSide: "right",
                }}
              />
              <Callout
                spec={{
                  label: messages.infobutton_winning_odds,
                  width: 62,
                  height: 46,
                  start: 0.25,
                  end: 0.8,
                  direction: "clockwise",
                  labelSide: "left",
                  alignEnd: true,
                }}
              />
            </div>
            <div className="outcomes-sample__result" inert>
              <Callout
                spec={{
                  label: messages.infobutton_result,
                  // A line with no width: one pixel, since a box of none draws nothing.
                  width: 1,
                  height: 10,
                  start: 0.25,
                  end: 0,
                  direction: "counterClockwise",
                  labelSide: "bottom",
                }}
              />
            </div>
          </div>
        </div>
      </ExplainerSection>
      <TextSection
        title={messages.infobutton_practical_use}
        text={messages.infobutton_practical_use_outcomes}
      />
    </ExplainerPageBody>
  );
}
