import { OutcomesReportType, PrematchReportColor } from "../../data/models/enums";
import { numberFormat } from "../format/numberFormat";
import { roundHalfAway } from "./analysisFigures";

export const GREEN = "#02D290";
export const RED = "#FF4A4A";
const BLUE = "#859AFB";

/** A return's colour: above 20 blue, below 0 red, anything between green. */
export function roiColour(value: number): string {
  if (value > 20) return BLUE;
  if (value < 0) return RED;
  return GREEN;
}

/** Which club's bets the ball marks of an individual-total market stand for. */
export interface BallMarks {
  /** The colour of "ROI of bets on the team". */
  readonly on: string;
  /** The colour of "ROI of bets against the team". */
  readonly against: string;
}

/** What the ring of a market shows: one figure for both clubs, and whose it is. */
export interface OutcomesRing {
  readonly value: number;
  readonly badges: "home" | "away" | "both";
  readonly ballMarks: BallMarks | null;
  readonly plusSign: boolean;
}

/**
 * The ring of a market: an individual total compares bets on and against the club in the badge; the
 * two totals take the clubs' mean; the others the gap to the club ahead (the away club on a tie).
 */
export function outcomesRing(market: OutcomesReportType, home: number, away: number): OutcomesRing {
  switch (market) {
    case OutcomesReportType.individualTotalOver:
      return { value: home - away, badges: "home", ballMarks: { on: GREEN, against: RED }, plusSign: false };
    case OutcomesReportType.individualTotalOverOpponent:
      return { value: away - home, badges: "away", ballMarks: { on: RED, against: GREEN }, plusSign: false };
    case OutcomesReportType.totalOver:
    case OutcomesReportType.bothTeamsToScore:
      return { value: roundHalfAway((home + away) / 2), badges: "both", ballMarks: null, plusSign: true };
    default:
      return {
        value: Math.abs(home - away),
        badges: home > away ? "home" : "away",
        ballMarks: null,
        plusSign: true,
      };
  }
}

const DECIMAL: Intl.NumberFormatOptions = { maximumFractionDigits: 3 };
const ODDS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** A club's return: the locale's decimal pattern and "%", with "+" above 0 when asked. */
export function roiText(value: number, locale: string, plusSign = false): string {
  return `${plusSign && value > 0 ? "+" : ""}${numberFormat(locale, DECIMAL).format(value)}%`;
}

/** A game's winning odds with two decimals; a lost bet's 0 is written "0". */
export function oddsText(odds: number, locale: string): string {
  return odds === 0 ? "0" : numberFormat(locale, ODDS).format(odds);
}

/** How a game's card is coloured by the way its bet ended. */
export function resultColours(result: PrematchReportColor): {
  readonly dot: string;
  readonly text: string;
} {
  switch (result) {
    case PrematchReportColor.green:
      return { dot: GREEN, text: "#FFFFFF" };
    case PrematchReportColor.yellow:
      return { dot: "#FECA00", text: "#6F7794" };
    default:
      return { dot: RED, text: "#6F7794" };
  }
}
