import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import { list, model } from "../models/kit";
import { LeagueFull, LeaguePreviousResponse } from "../models/leagues";
import { LeagueSnippetFull } from "../models/lists";
import { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { type LeagueDaysPayload, SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

const leagueList = list(model(LeagueSnippetFull));

/** Reads the acknowledgement of "detailedLeaguePage"; the error case keeps the server's data as sent. */
export function parseLeagueFullReply(ack: unknown): SocketResponse<LeagueFull> {
  return SocketResponse.fromJson(ack, LeagueFull);
}

/** The two directions of a league's day list. */
export type LeagueDaysDirection = "upcoming" | "previous";

const DAY_EVENTS = {
  upcoming: SocketEvents.leaguePageMatches,
  previous: SocketEvents.leaguePagePrevious,
} as const;

/** The tournaments over the socket: the catalogue, one tournament's page and its pages of days. */
export class LeagueRepository {
  constructor(private readonly socket: LiveSocket) {}

  static [buildOnDemand](services: ServiceLocator): LeagueRepository {
    return new LeagueRepository(services.get(LiveSocket));
  }

  /** Every tournament, in the server's order; fails on a refusal or an unreadable list. */
  async popularLeagues(): Promise<readonly LeagueSnippetFull[]> {
    const event = SocketEvents.popularLeagueList;
    const ack = await this.socket.request(event, {});
    return socketDataOf(event.name, SocketResponse.fromJson(ack, leagueList));
  }

  async leagueFull(leagueId: string): Promise<LeagueFull> {
    const event = SocketEvents.detailedLeaguePage;
    const ack = await this.socket.request(event, { league_id: leagueId });
    return socketDataOf(event.name, parseLeagueFullReply(ack));
  }

  /** One page of days; the payload's keys go out in the order the server expects. */
  async days(direction: LeagueDaysDirection, payload: LeagueDaysPayload): Promise<LeaguePreviousResponse> {
    const event = DAY_EVENTS[direction];
    const ack = await this.socket.request(event, {
      league_id: payload.league_id,
      date: payload.date,
      page: payload.page,
    });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, LeaguePreviousResponse));
  }
}
