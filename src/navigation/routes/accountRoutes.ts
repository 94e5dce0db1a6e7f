/*
 * Turns the account pages into typed records and back. A record's location getter writes its URL,
 * and the static read builds an equal record from a matched path and its query. Parameters at
 * their defaults, false or null, are left out of the URL and filled in again on reading, so both
 * sides must use the same query keys. The profile pages carry no parameters, so their read ignores
 * the match.
 */
import { type RouteMatch, RouteRecord } from "../RouteRecord";
import { flagText, locationOf, readFlag } from "../routeValues";

export class SignInRoute extends RouteRecord {
  readonly showCheckRows: boolean;
  readonly showCloseButton: boolean;

  constructor(params: { showCheckRows?: boolean; showCloseButton?: boolean } = {}) {
    super();
    this.showCheckRows = params.showCheckRows ?? false;
    this.showCloseButton = params.showCloseButton ?? false;
  }

  get location(): string {
    return locationOf("/auth/login", [
      ["show-check-rows", flagText(this.showCheckRows)],
      ["show-close-button", flagText(this.showCloseButton)],
    ]);
  }

  /**
   * Throws RouteReadError when a flag is present but is neither "true" nor "false", for example
   * "yes". An explicit "false" is accepted even though location never writes one.
   */
  static read(match: RouteMatch): SignInRoute {
    return new SignInRoute({
      showCheckRows: readFlag(match.query.get("show-check-rows")),
      showCloseButton: readFlag(match.query.get("show-close-button")),
    });
  }
}

export class ResetPasswordRoute extends RouteRecord {
  readonly initEmail: string | null;

  constructor(params: { initEmail?: string | null } = {}) {
    super();
    this.initEmail = params.initEmail ?? null;
  }

  get location(): string {
    return locationOf("/auth/reset-password", [["init-email", this.initEmail]]);
  }

  static read(match: RouteMatch): ResetPasswordRoute {
    return new ResetPasswordRoute({ initEmail: match.query.get("init-email") });
  }
}

export class EmailSignInRoute extends RouteRecord {
  readonly showSocialButtons: boolean;
  readonly mergeUsers: boolean;

  constructor(params: { showSocialButtons?: boolean; mergeUsers?: boolean } = {}) {
    super();
    this.showSocialButtons = params.showSocialButtons ?? false;
    this.mergeUsers = params.mergeUsers ?? false;
  }

  get location(): string {
    return locationOf("/auth/email", [
      ["show-social-buttons", flagText(this.showSocialButtons)],
      ["merge-users", flagText(this.mergeUsers)],
    ]);
  }

  static read(match: RouteMatch): EmailSignInRoute {
    return new EmailSignInRoute({
      showSocialButtons: readFlag(match.query.get("show-social-buttons")),
      mergeUsers: readFlag(match.query.get("merge-users")),
    });
  }
}

export class ProfileRoute extends RouteRecord {
  get location(): string {
    return "/profile";
  }
  static read(): ProfileRoute {
    return new ProfileRoute();
  }
}

export class ChangeEmailRoute extends RouteRecord {
  get location(): string {
    return "/profile/change-email";
  }
  static read(): ChangeEmailRoute {
    return new ChangeEmailRoute();
  }
}

export class ChangePasswordRoute extends RouteRecord {
  get location(): string {
    return "/profile/change-password";
  }
  static read(): ChangePasswordRoute {
    return new ChangePasswordRoute();
  }
}
