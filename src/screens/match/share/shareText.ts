import type { AppMessages } from "../../../l10n";

/** The analytics type of a share variant, also the tab it shares. */
export type ShareKind = "stats" | "details" | "ai_analysis" | "graph" | "prematch";

/** What the share sheet is opened with besides its cards. */
export interface MatchShareSheetInputs {
  readonly title: string;
  readonly type: ShareKind;
  /** The match was being played when the variant was built. */
  readonly live: boolean;
  readonly matchId: string;
  readonly homeTeamName: string | null;
  readonly awayTeamName: string | null;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly leagueName: string | null;
  /** The card shown first, before it is limited to the last card. */
  readonly initialPage: number;
}

/** Where a shared link points: the link domain and the attribution link tracker token. */
export interface ShareLinkSettings {
  readonly linkDomain: string;
  readonly linkTrackerToken: string;
}

/** The match's link: one encoded path segment, so an odd id cannot change where it leads. */
export function matchShareLink(matchId: string, settings: ShareLinkSettings): string {
  return `${settings.linkDomain}/match/${encodeURIComponent(matchId)}?adj_t=${encodeURIComponent(settings.linkTrackerToken)}`;
}

/** "⚽ Home 2-1 Away", "👉 Match Details" and the link, one a line. */
export function matchShareText(
  inputs: MatchShareSheetInputs,
  messages: AppMessages,
  settings: ShareLinkSettings,
): string {
  const name = (team: string | null) => team ?? messages.games_matches_empty_name;
  return [
    `⚽ ${name(inputs.homeTeamName)} ${inputs.homeScore}-${inputs.awayScore} ${name(inputs.awayTeamName)}`,
    `👉 ${messages.infobutton_match_details}`,
    matchShareLink(inputs.matchId, settings),
  ].join("\n");
}

/** A file name part: anything but letters, digits, "-" and "_" becomes "_". */
export function fileNamePart(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, "_");
}

/** The shared file's name. */
export function shareFileName(matchId: string): string {
  return `pelorin-${fileNamePart(matchId)}.png`;
}

/** The saved image's name, by the whole seconds of the moment. */
export function galleryImageName(now: Date): string {
  return `pelorin-${Math.floor(now.getTime() / 1000)}`;
}

/** The card Save and Share take: the position's magnitude rounded, halves away from zero. */
export function selectedCardIndex(position: number): number {
  return Math.round(Math.abs(position));
}

/** The card the navigator names: the position's magnitude truncated. */
export function navigatorIndex(position: number): number {
  return Math.trunc(Math.abs(position));
}

/** The first card: the variant's, limited to the last one (0 without cards). */
export function firstPage(initialPage: number, cardCount: number): number {
  return Math.max(0, Math.min(initialPage, cardCount - 1));
}
