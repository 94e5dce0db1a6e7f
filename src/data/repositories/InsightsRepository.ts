import { buildOnDemand, type ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { InsightsPrematchPeriodType, InsightsSeasonType, LiveMatchesSort } from "../models/enums";
import {
  LiveMatchesInsightsResponse,
  type MatchLiveInsightsSnippet,
  type MatchPrematchInsightsSnippet,
  OutcomesReportRankingsResponse,
  type SeasonInsightsLeagueSnippet,
  SeasonInsightsLeaguesResponse,
  SeasonInsightsResponse,
  type SeasonInsightsTeamSnippet,
} from "../models/insights";
import { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

/** The rankings of the Insights tab over the socket; each fails on a refusal or an unreadable reply. */
export class InsightsRepository {
  constructor(private readonly socket: LiveSocket) {}

  static [buildOnDemand](services: ServiceLocator): InsightsRepository {
    return new InsightsRepository(services.get(LiveSocket));
  }

  get isConnected(): boolean {
    return this.socket.connected;
  }

  /** Today's live matches ranked by a metric, in the server's order. */
  async liveInsights(sort: LiveMatchesSort): Promise<readonly MatchLiveInsightsSnippet[]> {
    const event = SocketEvents.getLiveMatchesInsights;
    const ack = await this.socket.request(event, { sort_field: sort.code });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, LiveMatchesInsightsResponse)).matches;
  }

  /** The period's coming matches by a market's season return; `market` "all" takes each one's best. */
  async prematchInsights(
    market: string,
    period: InsightsPrematchPeriodType,
  ): Promise<readonly MatchPrematchInsightsSnippet[]> {
    const event = SocketEvents.getOutcomesReportRankings;
    const ack = await this.socket.request(event, { metric: market, type: period.code });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, OutcomesReportRankingsResponse)).matches;
  }

  /** The leagues with a season to rank; an empty list is a failure, as no page can be shown. */
  async seasonLeagues(): Promise<readonly SeasonInsightsLeagueSnippet[]> {
    const event = SocketEvents.getLeaguesForSeasonInsights;
    const ack = await this.socket.request(event, {});
    const { leagues } = socketDataOf(event.name, SocketResponse.fromJson(ack, SeasonInsightsLeaguesResponse));
    if (leagues.length === 0) throw new Error("The server offers no leagues for season insights");
    return leagues;
  }

  /** A league's clubs by their season average of the metric. */
  async seasonInsights(
    metric: InsightsSeasonType,
    leagueId: string,
  ): Promise<readonly SeasonInsightsTeamSnippet[]> {
    const event = SocketEvents.getSeasonInsights;
    const ack = await this.socket.request(event, { metric: metric.code, league: leagueId });
    return socketDataOf(event.name, SocketResponse.fromJson(ack, SeasonInsightsResponse)).stats;
  }
}
