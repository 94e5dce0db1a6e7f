import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { LiveSocket } from "../socket/LiveSocket";
import { AccountSettingsRepository } from "./AccountSettingsRepository";
import { ArticleVotesRepository } from "./ArticleVotesRepository";
import { FavouritesRepository } from "./FavouritesRepository";

/** The repositories of the account's server-kept state, each over the live socket, built at its first use. */
export function registerAccountRepositories(services: ServiceLocator): void {
  services.registerLazy(
    AccountSettingsRepository,
    () => new AccountSettingsRepository(services.get(LiveSocket)),
  );
  services.registerLazy(FavouritesRepository, () => new FavouritesRepository(services.get(LiveSocket)));
  services.registerLazy(ArticleVotesRepository, () => new ArticleVotesRepository(services.get(LiveSocket)));
}
