/*
 * Maps the standalone pages, such as search, contact and onboarding, to URLs and back. Those with
 * parameters write them through locationOf, which encodes values and skips null ones, and read
 * takes them from the query under the same keys. Required parameters throw RouteReadError when
 * missing, while optional ones become null. The remaining pages are fixed paths whose read needs
 * nothing from the match.
 */
import { type RouteMatch, RouteRecord } from "../RouteRecord";
import { dateTimeText, locationOf, requiredDateTime, requiredText } from "../routeValues";

export class SplashRoute extends RouteRecord {
  get location(): string {
    return "/";
  }
  static read(): SplashRoute {
    return new SplashRoute();
  }
}

export class DevRoute extends RouteRecord {
  get location(): string {
    return "/dev";
  }
  static read(): DevRoute {
    return new DevRoute();
  }
}

export class ContactUsRoute extends RouteRecord {
  readonly source: string;
  readonly question: string | null;
  readonly message: string | null;

  constructor(params: { source: string; question?: string | null; message?: string | null }) {
    super();
    this.source = params.source;
    this.question = params.question ?? null;
    this.message = params.message ?? null;
  }

  /**
   * Free text survives the round trip because reserved characters are escaped: "it's (odd)!"
   * becomes it%27s+%28odd%29%21.
   */
  get location(): string {
    return locationOf("/contact-us", [
      ["source", this.source],
      ["question", this.question],
      ["message", this.message],
    ]);
  }

  /**
   * Only source is mandatory; a missing question or message arrives as undefined and the
   * constructor turns it into null.
   */
  static read(match: RouteMatch): ContactUsRoute {
    return new ContactUsRoute({
      source: requiredText(match.query.get("source"), "source"),
      question: match.query.get("question"),
      message: match.query.get("message"),
    });
  }
}

export class SearchRoute extends RouteRecord {
  readonly date: Date;
  readonly source: string;

  constructor(params: { date: Date; source: string }) {
    super();
    this.date = params.date;
    this.source = params.source;
  }

  get location(): string {
    return locationOf("/search", [
      ["date", dateTimeText(this.date)],
      ["source", this.source],
    ]);
  }

  /**
   * Unlike the league and games pages, a bad date is refused here: date=soon throws, because the
   * record has no dateless state. The date is read first, so when both parameters are missing the
   * error names date.
   */
  static read(match: RouteMatch): SearchRoute {
    return new SearchRoute({
      date: requiredDateTime(match.query.get("date"), "date"),
      source: requiredText(match.query.get("source"), "source"),
    });
  }
}

export class OnboardingRoute extends RouteRecord {
  readonly pageKey: string | null;

  constructor(params: { pageKey?: string | null } = {}) {
    super();
    this.pageKey = params.pageKey ?? null;
  }

  get location(): string {
    return locationOf("/onboarding", [["page-key", this.pageKey]]);
  }

  /**
   * The key is not checked against known pages; whatever text the link holds is kept.
   */
  static read(match: RouteMatch): OnboardingRoute {
    return new OnboardingRoute({ pageKey: match.query.get("page-key") });
  }
}

export class OnboardingLeaguesRoute extends RouteRecord {
  get location(): string {
    return "/onboarding-leagues";
  }
  static read(): OnboardingLeaguesRoute {
    return new OnboardingLeaguesRoute();
  }
}

export class FaqRoute extends RouteRecord {
  get location(): string {
    return "/faq";
  }
  static read(): FaqRoute {
    return new FaqRoute();
  }
}

export class AboutAppRoute extends RouteRecord {
  get location(): string {
    return "/about-app";
  }
  static read(): AboutAppRoute {
    return new AboutAppRoute();
  }
}
