import { FavoriteListResponse } from "../models/favorites";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { SocketEvents } from "../socket/socketEvents";
import { socketDataOf } from "./socketDataOf";

/** The teams, matches and tournaments the account follows, as the server keeps them. */
export class FavouritesRepository {
  constructor(private readonly socket: LiveSocket) {}

  /** The whole list, or null when the server sent none; fails on a refusal. */
  async getFavourites(): Promise<FavoriteListResponse | null> {
    const ack = await this.socket.request(SocketEvents.getFavoritesInitV2, {});
    const data = socketDataOf(SocketEvents.getFavoritesInitV2.name, SocketResponse.fromJson(ack));
    return data === null || data === undefined ? null : FavoriteListResponse.fromJson(data);
  }

  /** Removes the account's finished followed matches; fails on a refusal or a time-out. */
  async clearFinished(): Promise<void> {
    const ack = await this.socket.request(SocketEvents.clearFavoriteV2, {});
    socketDataOf(SocketEvents.clearFavoriteV2.name, SocketResponse.fromJson(ack));
  }
}
