import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { TeamApi } from "../api/TeamApi";
import { type Codec, model } from "../models/kit";
import { FavoritePageResponse } from "../models/listsFavourites";
import { TeamFull } from "../models/team";
import { TeamStatsPayload } from "../models/teamStats";
import { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents, type TeamDaysPayload } from "../socket/socketEvents";
import { dataOf } from "./dataOf";
import { StateError } from "./StateError";
import { socketDataOf } from "./socketDataOf";

/** Reads the acknowledgement of "detailedTeamPage"; the error case keeps the server's data as sent. */
export function readTeamPageReply(ack: unknown): SocketResponse<TeamFull> {
  return SocketResponse.fromJson(ack, TeamFull);
}

/** A team: its page and its pages of days over the socket, its season figures over REST. */
export class TeamRepository {
  // The REST calls stand without a socket.
  constructor(
    private readonly api: TeamApi,
    private readonly live: LiveSocket | null = null,
  ) {}

  static [buildOnDemand](services: ServiceLocator): TeamRepository {
    return new TeamRepository(services.get(TeamApi), services.get(LiveSocket));
  }

  private get socket(): LiveSocket {
    if (this.live === null) throw new StateError("TeamRepository was made without a socket");
    return this.live;
  }

  async teamFull(teamId: string): Promise<TeamFull> {
    const event = SocketEvents.detailedTeamPage;
    const ack = await this.socket.request(event, { team_id: teamId });
    return socketDataOf(event.name, readTeamPageReply(ack));
  }

  /** One page of the team's days; the payload's keys go out in the order the server expects. */
  async days(payload: TeamDaysPayload): Promise<FavoritePageResponse> {
    const event = SocketEvents.teamPageMatches;
    const ack = await this.socket.request(event, {
      team_id: payload.team_id,
      page: payload.page,
      filter: payload.filter,
    });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, FavoritePageResponse));
  }

  async seasonStats(seasonId: string, teamId: string): Promise<TeamStatsPayload> {
    return this.getSeasonStats(seasonId, teamId, model(TeamStatsPayload));
  }

  async getPlayerStats<T>(seasonId: string, teamId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getPlayerStats(seasonId, teamId, reader));
  }

  async getPlayerStatsByType<R>(
    seasonId: string,
    teamId: string,
    statKey: string,
    row: Codec<R>,
  ): Promise<readonly R[]> {
    return dataOf(await this.api.getPlayerStatsByType(seasonId, teamId, statKey, row));
  }

  async getSeasonStats<T>(seasonId: string, teamId: string, reader: Codec<T>): Promise<T> {
    return dataOf(await this.api.getSeasonStats(seasonId, teamId, reader));
  }
}
