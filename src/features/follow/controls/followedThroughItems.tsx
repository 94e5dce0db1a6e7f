/*
 * Turns the followed tournament and the followed team of the marks into menu rows: a header
 * without an action, then the tournament, then the team. With neither followed the list is empty,
 * so the header never stands alone. Choosing a row pushes that entity's page and passes on the
 * source.
 */
import type { AppMessages } from "../../../l10n";
import type { AppRouter } from "../../../navigation/AppRouter";
import { LeagueRoute, TeamRoute } from "../../../navigation/routes/entityRoutes";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import type { FavouriteMarks } from "../FavouriteMarks";
import type { FollowMenuItem } from "./FollowMenu";

const LOGO_SIZE = 24;
const PLACEHOLDER = "#454C66";

/** "Because you follow", the followed tournament and the followed team, each opening its page. */
export function followedThroughItems(
  marks: FavouriteMarks,
  messages: AppMessages,
  router: AppRouter | null,
  source: "match_favorite_button" | "match_notifications_button",
): FollowMenuItem[] {
  const { followedLeague: league, followedTeam: team } = marks;
  if (league === null && team === null) return [];
  const items: FollowMenuItem[] = [{ key: "header", content: messages.vud_favorites_exclusion }];
  if (league !== null) {
    // The country's logo stands in only when the tournament's own is null or undefined; an empty
    // string would be passed on as it is.
    items.push({
      key: "league",
      content: (
        <>
          <LogoAvatar
            imageUrl={league.logo ?? league.countryLogo}
            name={league.name}
            size={LOGO_SIZE}
            decorative
            backgroundColor={PLACEHOLDER}
          />
          <span className="follow-menu__label">{league.name}</span>
        </>
      ),
      // The row is there even without a router, and a press then does nothing. The push is not
      // waited for.
      onSelect: () => {
        if (router) void router.push(new LeagueRoute({ id: league.id, source }).location);
      },
    });
  }
  if (team !== null) {
    // One name for both the avatar and the label, so a team without a name reads the same in each.
    const name = team.name ?? messages.games_matches_empty_name;
    items.push({
      key: "team",
      content: (
        <>
          <LogoAvatar
            imageUrl={team.logo}
            name={name}
            size={LOGO_SIZE}
            backgroundColor={PLACEHOLDER}
            decorative
          />
          <span className="follow-menu__label">{name}</span>
        </>
      ),
      onSelect: () => {
        if (router) void router.push(new TeamRoute({ id: team.id, source }).location);
      },
    });
  }
  return items;
}
