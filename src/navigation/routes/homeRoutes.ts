/*
 * Describes the home shell and its tabs as records that write their own URLs. The tab records can
 * also be read back from a matched location, while the bare shell has no read because it is never
 * shown as a page. Optional parameters are null when unset and then stay out of the URL.
 */
import { type RouteMatch, RouteRecord } from "../RouteRecord";
import { dateTimeText, locationOf, parseDateTime } from "../routeValues";

/** "/home" itself has no page: the redirect always turns it into the primary tab. */
export class HomeShellRoute extends RouteRecord {
  get location(): string {
    return "/home";
  }
}

export class GamesRoute extends RouteRecord {
  readonly date: Date | null;

  constructor(params: { date?: Date | null } = {}) {
    super();
    this.date = params.date ?? null;
  }

  get location(): string {
    return locationOf("/home/games", [["date", dateTimeText(this.date)]]);
  }

  /**
   * An absent date and an unreadable one both give null, so a mangled link still opens the page
   * instead of throwing.
   */
  static read(match: RouteMatch): GamesRoute {
    return new GamesRoute({ date: parseDateTime(match.query.get("date")) });
  }
}

export class LiveRoute extends RouteRecord {
  get location(): string {
    return "/home/live";
  }
  static read(): LiveRoute {
    return new LiveRoute();
  }
}

export class FavoritesRoute extends RouteRecord {
  get location(): string {
    return "/home/favorites";
  }
  static read(): FavoritesRoute {
    return new FavoritesRoute();
  }
}

export class InsightsRoute extends RouteRecord {
  readonly tab: string | null;
  readonly subTab: string | null;

  constructor(params: { tab?: string | null; subTab?: string | null } = {}) {
    super();
    this.tab = params.tab ?? null;
    this.subTab = params.subTab ?? null;
  }

  /**
   * The two tabs are independent: a subTab without a tab is written and read back as it is, and
   * neither is checked against a list of known names.
   */
  get location(): string {
    return locationOf("/home/insights", [
      ["tab", this.tab],
      ["sub-tab", this.subTab],
    ]);
  }

  static read(match: RouteMatch): InsightsRoute {
    return new InsightsRoute({ tab: match.query.get("tab"), subTab: match.query.get("sub-tab") });
  }
}

export class LeaguesRoute extends RouteRecord {
  get location(): string {
    return "/home/leagues";
  }
  static read(): LeaguesRoute {
    return new LeaguesRoute();
  }
}
