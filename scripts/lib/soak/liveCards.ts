import type { CheckResult } from "./checks";

/** A live match as the dev backend's truth endpoint tells it. */
export interface TruthMatch {
  readonly fixture_id: string;
  readonly home_goal: number;
  readonly away_goal: number;
  readonly minute_string: string | null;
  readonly state: number;
  readonly is_penalty: boolean;
  readonly is_overtime: boolean;
}

export interface Truth {
  readonly now: string;
  readonly matches: readonly TruthMatch[];
}

/** A live card as the page shows it. */
export interface ShownCard {
  readonly fixtureId: string;
  readonly homeGoals: string;
  readonly awayGoals: string;
  readonly status: string;
}

/** The live section's cards of the page on show (a page sliding away is hidden from assistive tech). */
export const SHOWN_CARDS_PROBE = `[...document.querySelectorAll(".live-page .live-list__leagues [data-fixture]")]
  .filter((card) => card.closest("[aria-hidden='true']") === null)
  .map((card) => ({
    fixtureId: card.getAttribute("data-fixture"),
    homeGoals: card.querySelector("[data-testid='home-goals']")?.textContent ?? "",
    awayGoals: card.querySelector("[data-testid='away-goals']")?.textContent ?? "",
    status: card.querySelector("[data-testid='card-status']")?.textContent ?? "",
  }))`;

/** The match states with a running clock, whose card shows the minute. */
export const RUNNING_STATES: ReadonlySet<number> = new Set([2, 4, 5, 6]);

/** The status text a card must show for a match, where the list's rules make it plain; null otherwise. */
function expectedStatus(match: TruthMatch): string | null {
  if (!RUNNING_STATES.has(match.state) || match.is_penalty || match.is_overtime) return null;
  return match.minute_string ? `${match.minute_string}′` : "";
}

/** Every way the shown cards differ from the truth: missing, extra, wrong score, wrong minute. */
export function listDifferences(cards: readonly ShownCard[], truth: readonly TruthMatch[]): string[] {
  const differences: string[] = [];
  const shown = new Map(cards.map((card) => [card.fixtureId, card]));
  const expected = new Set(truth.map((match) => match.fixture_id));
  for (const match of truth) {
    const card = shown.get(match.fixture_id);
    if (card === undefined) {
      differences.push(`${match.fixture_id} is missing`);
      continue;
    }
    const score = `${match.home_goal}-${match.away_goal}`;
    if (`${card.homeGoals}-${card.awayGoals}` !== score) {
      differences.push(`${match.fixture_id} shows ${card.homeGoals}-${card.awayGoals}, not ${score}`);
    }
    const status = expectedStatus(match);
    if (status !== null && card.status !== status) {
      differences.push(`${match.fixture_id} shows "${card.status}", not "${status}"`);
    }
  }
  for (const card of cards) {
    if (!expected.has(card.fixtureId)) differences.push(`${card.fixtureId} is shown but not live`);
  }
  return differences;
}

export function checkList(cards: readonly ShownCard[], truth: readonly TruthMatch[]): CheckResult {
  const differences = listDifferences(cards, truth);
  return {
    name: "list",
    ok: differences.length === 0,
    detail:
      differences.length === 0
        ? `${cards.length} live matches as the backend has them`
        : differences.slice(0, 8).join("; ") +
          (differences.length > 8 ? ` (+${differences.length - 8})` : ""),
  };
}
