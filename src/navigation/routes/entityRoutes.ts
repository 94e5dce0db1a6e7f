/*
 * Builds and reads the URLs of pages about one entity, with the id in the path and the place the
 * page was opened from in the query. Both are required: reading goes through idOf and sourceOf,
 * which throw RouteReadError when the value is absent. The match and league records add an
 * optional parameter of their own, while the rest share their fields and location through a base
 * class and differ only in path prefix.
 */
import { type RouteMatch, RouteRecord } from "../RouteRecord";
import { dateTimeText, encodePathSegment, locationOf, parseDateTime, requiredText } from "../routeValues";

/**
 * Only an absent value is refused; an empty string passes. The same holds for sourceOf.
 */
function idOf(match: RouteMatch): string {
  return requiredText(match.pathParams.id, "id");
}

function sourceOf(match: RouteMatch): string {
  return requiredText(match.query.get("source"), "source");
}

export class MatchRoute extends RouteRecord {
  readonly id: string;
  readonly source: string;
  readonly tab: string | null;

  constructor(params: { id: string; source: string; tab?: string | null }) {
    super();
    this.id = params.id;
    this.source = params.source;
    this.tab = params.tab ?? null;
  }

  get location(): string {
    // Encoding the id keeps it a single path segment: "a b/c" becomes a%20b%2Fc, so its slash
    // cannot split the path. A null tab is left out.
    return locationOf(`/match/${encodePathSegment(this.id)}`, [
      ["source", this.source],
      ["tab", this.tab],
    ]);
  }

  static read(match: RouteMatch): MatchRoute {
    return new MatchRoute({ id: idOf(match), source: sourceOf(match), tab: match.query.get("tab") });
  }
}

export class LeagueRoute extends RouteRecord {
  readonly id: string;
  readonly source: string;
  readonly date: Date | null;

  constructor(params: { id: string; source: string; date?: Date | null }) {
    super();
    this.id = params.id;
    this.source = params.source;
    this.date = params.date ?? null;
  }

  /**
   * The date is written as local time without a zone, so local midnight on 9 March 2025 gives
   * date=2025-03-09+00%3A00%3A00.000. Opened in another time zone, the link keeps the same clock
   * reading but means a different instant.
   */
  get location(): string {
    return locationOf(`/league/${encodePathSegment(this.id)}`, [
      ["source", this.source],
      ["date", dateTimeText(this.date)],
    ]);
  }

  /** A date that cannot be read counts as none. */
  static read(match: RouteMatch): LeagueRoute {
    return new LeagueRoute({
      id: idOf(match),
      source: sourceOf(match),
      date: parseDateTime(match.query.get("date")),
    });
  }
}

/** The entity pages that take nothing but their id and where they were opened from. */
abstract class SourcedEntityRoute extends RouteRecord {
  readonly id: string;
  readonly source: string;

  constructor(params: { id: string; source: string }) {
    super();
    this.id = params.id;
    this.source = params.source;
  }

  /**
   * Path prefix with a leading slash and no trailing one, because location adds the slash before
   * the id: "/team" and id "5" give /team/5.
   */
  protected abstract get base(): string;

  get location(): string {
    return locationOf(`${this.base}/${encodePathSegment(this.id)}`, [["source", this.source]]);
  }
}

export class TeamRoute extends SourcedEntityRoute {
  protected get base(): string {
    return "/team";
  }
  static read(match: RouteMatch): TeamRoute {
    return new TeamRoute({ id: idOf(match), source: sourceOf(match) });
  }
}

export class PlayerRoute extends SourcedEntityRoute {
  protected get base(): string {
    return "/player";
  }
  static read(match: RouteMatch): PlayerRoute {
    return new PlayerRoute({ id: idOf(match), source: sourceOf(match) });
  }
}

export class CoachRoute extends SourcedEntityRoute {
  protected get base(): string {
    return "/coach";
  }
  static read(match: RouteMatch): CoachRoute {
    return new CoachRoute({ id: idOf(match), source: sourceOf(match) });
  }
}

export class RefereeRoute extends SourcedEntityRoute {
  protected get base(): string {
    return "/referee";
  }
  static read(match: RouteMatch): RefereeRoute {
    return new RefereeRoute({ id: idOf(match), source: sourceOf(match) });
  }
}
