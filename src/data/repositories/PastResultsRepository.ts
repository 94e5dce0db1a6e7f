import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { RecentMatchesTeamSnippet } from "../models/recentMatches";
import { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

/** A team's past results over the socket, a page at a time, newest first. */
export class PastResultsRepository {
  constructor(private readonly socket: LiveSocket) {}

  static [buildOnDemand](services: ServiceLocator): PastResultsRepository {
    return new PastResultsRepository(services.get(LiveSocket));
  }

  /** One page of the team's finished matches; fails on an error reply or one it cannot read. */
  async lastMatches(teamId: string, page: number): Promise<RecentMatchesTeamSnippet> {
    const event = SocketEvents.getTeamLastMatches;
    const ack = await this.socket.request(event, { team_id: teamId, page });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, RecentMatchesTeamSnippet));
  }
}
