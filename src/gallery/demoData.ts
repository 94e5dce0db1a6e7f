/*
 * Supplies the made-up teams, league, images and times that the gallery's sections draw. The
 * crests are built once, when the module loads, and shared through `TEAMS` and `LEAGUE`; the time
 * helpers read the clock at each call.
 */
import { GoalStatus, LeagueType, MatchStatus, WinResult } from "../data/models/enums";

/** A small round crest as an inline image, so the gallery needs no network. */
export function crest(primary: string, secondary: string, letter: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M24 3 42 9v15c0 11-7.6 18.6-18 21C13.6 42.6 6 35 6 24V9z" fill="${primary}"/><path d="M24 3 42 9v15c0 11-7.6 18.6-18 21z" fill="${secondary}"/><text x="24" y="30" font-family="Arial,sans-serif" font-size="16" font-weight="700" text-anchor="middle" fill="#fff">${letter}</text></svg>`;
  // The encoding is needed for the colours above all: a raw `#` would start a URL fragment and cut
  // the image off, so `#C8102E` travels as `%23C8102E`.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const TEAMS = {
  lions: { id: "t1", name: "Northbridge Lions", logo: crest("#C8102E", "#A00D25", "N") },
  rovers: { id: "t2", name: "Eastfield Rovers", logo: crest("#1B4DB1", "#163F91", "E") },
  athletic: { id: "t3", name: "Harbour Athletic", logo: crest("#F2A900", "#D49400", "H") },
  united: { id: "t4", name: "Kingsmoor United Football Club", logo: crest("#2E8B57", "#256F46", "K") },
  nameless: { id: "t5", name: null, logo: null },
  longName: { id: "t6", name: "Kingsmoorvalebridgecastleathletics", logo: crest("#6A1B9A", "#4A148C", "K") },
} as const;

/** An address that answers with bytes no browser can decode, to show the fallbacks. */
export const BROKEN_IMAGE = "data:image/png;base64,AAAA";

export const LEAGUE = {
  id: "l1",
  name: "Premier Division",
  type: LeagueType.tier1,
  logo: crest("#3D195B", "#2C1142", "P"),
  countryName: "England",
  countryLogo: crest("#FFFFFF", "#CF142B", "+"),
};

/**
 * `minutesAgo(2, 30)` is 150 seconds, or 150000 ms, before now.
 */
export const minutesAgo = (m: number, s = 0) => new Date(Date.now() - (m * 60 + s) * 1000);
export const inDays = (days: number, hour: number, minute: number) => {
  const d = new Date();
  // `setDate` rolls over month ends, so one day after 31 January is 1 February.
  d.setDate(d.getDate() + days);
  d.setHours(hour, minute, 0, 0);
  return d;
};

export { GoalStatus, MatchStatus, WinResult };
