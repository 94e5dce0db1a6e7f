import {
  type DeepLinkEvent,
  EmailChangeConfirmedLink,
  OpenLocationLink,
} from "../../core/deepLinks/DeepLinkEvent";
import type { RouteRecord } from "../RouteRecord";
import { ProfileRoute } from "../routes/accountRoutes";
import {
  CoachRoute,
  LeagueRoute,
  MatchRoute,
  PlayerRoute,
  RefereeRoute,
  TeamRoute,
} from "../routes/entityRoutes";
import { InsightsRoute } from "../routes/homeRoutes";
import { AboutAppRoute, ContactUsRoute, FaqRoute } from "../routes/pageRoutes";
import { parseDateTime } from "../routeValues";

/** The app's own schemes: a browser registers only "web+" schemes, so both spellings are accepted. */
const APP_SCHEMES = new Set(["pelorin:", "web+pelorin:"]);

export const DEEPLINK_SOURCE = "deeplink";

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The link's segments: for the app's scheme the host comes first, then the path's. */
function segmentsOf(link: URL): string[] {
  const path = link.pathname
    .split("/")
    .filter((s) => s !== "")
    .map(decoded);
  if (APP_SCHEMES.has(link.protocol) && link.hostname !== "") return [decoded(link.hostname), ...path];
  return path;
}

function open(record: RouteRecord): DeepLinkEvent {
  return new OpenLocationLink(record.location);
}

/** The event a link from outside stands for, or null when it opens nothing. */
export function parseDeepLink(link: URL): DeepLinkEvent | null {
  const segments = segmentsOf(link);
  if (segments.length === 0) return null;
  const [first, second] = segments;
  const query = (key: string) => link.searchParams.get(key);
  const entity = segments.length === 2 ? { id: second, source: DEEPLINK_SOURCE } : null;
  switch (first) {
    case "auth":
      return second === "change-email" && segments[2] === "success" ? new EmailChangeConfirmedLink() : null;
    case "match":
      return entity && open(new MatchRoute({ ...entity, tab: query("tab") }));
    case "league":
      return entity && open(new LeagueRoute({ ...entity, date: parseDateTime(query("date") ?? undefined) }));
    case "team":
      return entity && open(new TeamRoute(entity));
    case "player":
      return entity && open(new PlayerRoute(entity));
    case "coach":
      return entity && open(new CoachRoute(entity));
    case "referee":
      return entity && open(new RefereeRoute(entity));
    case "profile":
      return open(new ProfileRoute());
    // These pages open over the shell, so a reload or a link leaves them a way back home (and the
    // knowledge base's votes go over the shell's live connection).
    case "faq":
      return segments.length === 1 ? open(new FaqRoute()) : null;
    case "about-app":
      return segments.length === 1 ? open(new AboutAppRoute()) : null;
    case "contact-us":
      return segments.length === 1
        ? open(
            new ContactUsRoute({
              source: query("source") ?? DEEPLINK_SOURCE,
              question: query("question"),
              message: query("message"),
            }),
          )
        : null;
    case "insights":
      return segments.length === 2 ? open(new InsightsRoute({ tab: second, subTab: query("tab") })) : null;
    default:
      return null;
  }
}
