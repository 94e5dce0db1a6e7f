/** What the shared views read of a team (a `TeamSnippet` has these fields). */
export interface TeamRef {
  readonly id: string;
  readonly name: string | null;
  readonly logo: string | null;
}

/** What the shared views read of a league (a `LeagueSnippet` has these fields). */
export interface LeagueRef {
  readonly name: string;
  readonly logo: string | null;
  readonly countryName: string | null;
  readonly countryLogo: string | null;
}
