/** An app location that a link asks to open. */
export class OpenLocationLink {
  readonly kind = "openLocation";
  constructor(readonly location: string) {}
}

/** The confirmation link of an e-mail change: it only brings the app to the front. */
export class EmailChangeConfirmedLink {
  readonly kind = "emailChangeConfirmed";
}

export type DeepLinkEvent = OpenLocationLink | EmailChangeConfirmedLink;

/** Turns an incoming link into the event it stands for, or null when it opens nothing. */
export type DeepLinkParser = (link: URL) => DeepLinkEvent | null;
