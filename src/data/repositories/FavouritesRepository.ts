import { FavoriteListResponse } from "../models/favorites";
import type { LiveSocket } from "../socket/LiveSocket";
import { SocketResponse } from "../socket/SocketResponse";
import { socketDataOf } from "./socketDataOf";

const GET_FAVOURITES = "getFavoritesInitV2";

/** The teams, matches and tournaments the account follows, as the server keeps them. */
export class FavouritesRepository {
  constructor(private readonly socket: LiveSocket) {}

  /** The whole list, or null when the server sent none; fails on a refusal. */
  async getFavourites(): Promise<FavoriteListResponse | null> {
    const ack = await this.socket.request(GET_FAVOURITES, {});
    const data = socketDataOf(GET_FAVOURITES, SocketResponse.fromJson(ack));
    return data === null || data === undefined ? null : FavoriteListResponse.fromJson(data);
  }
}
