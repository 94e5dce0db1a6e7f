import { account } from "./account";
import { allGames } from "./allGames";
import { analytics } from "./analytics";
import { articleVotes } from "./articleVotes";
import { brackets } from "./brackets";
import { contactUs } from "./contactUs";
import { control } from "./control";
import { crashReports } from "./crashReports";
import { faults } from "./faults";
import { favorites } from "./favorites";
import { finishedMatches } from "./finishedMatches";
import { images } from "./images";
import { insights } from "./insights";
import { leagues } from "./leagues";
import { liveControl } from "./liveControl";
import { liveMatches } from "./liveMatches";
import { livePushes } from "./livePushes";
import { matches } from "./matches";
import { matchRoomScript } from "./matchRoomScript";
import { matchRooms } from "./matchRooms";
import { onboardingLeagues } from "./onboardingLeagues";
import { people } from "./people";
import { players } from "./players";
import type { RouteModule } from "./RouteModule";
import { remoteConfig } from "./remoteConfig";
import { restFaults } from "./restFaults";
import { search } from "./search";
import { seasonStats } from "./seasonStats";
import { settings } from "./settings";
import { standings } from "./standings";
import { teamReports } from "./teamReports";
import { teams } from "./teams";
import { version } from "./version";

/** Every feature's REST paths and socket events, in the order they are registered. */
export const routeModules: RouteModule[] = [
  control,
  restFaults,
  finishedMatches,
  images,
  version,
  settings,
  remoteConfig,
  crashReports,
  analytics,
  brackets,
  seasonStats,
  players,
  teams,
  teamReports,
  search,
  matches,
  standings,
  leagues,
  favorites,
  onboardingLeagues,
  account,
  livePushes,
  matchRooms,
  matchRoomScript,
  allGames,
  liveMatches,
  liveControl,
  faults,
  people,
  insights,
  articleVotes,
  contactUs,
];
