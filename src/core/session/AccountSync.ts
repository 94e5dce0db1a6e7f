import { AccountSettingsRepository } from "../../data/repositories/AccountSettingsRepository";
import { ArticleVotesRepository } from "../../data/repositories/ArticleVotesRepository";
import { SocketReplyError } from "../../data/repositories/socketDataOf";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLogger } from "../logging/AppLogger";
import { type PushTokenHolder, PushTokenRegistration } from "../notifications/PushTokenRegistration";
import {
  type PermissionScreen,
  requestNotificationPermission,
} from "../notifications/requestNotificationPermission";
import { reloadFavourites } from "../settings/reloadFavourites";
import { SettingsStore } from "../settings/SettingsStore";
import { SessionState } from "./SessionState";

/** What the account's state is loaded for: whether it still runs, its dialogs and its push-token flag. */
export type AccountSyncTarget = PermissionScreen & PushTokenHolder;

/**
 * The account's state as the server keeps it, asked for on every connection: the live sort, the
 * favourites (then the permission flow, when anything is followed), the article votes and the push
 * token. Each part logs its own failure and leaves what the app held.
 */
export class AccountSync {
  private readonly accountSettings: AccountSettingsRepository;
  private readonly articleVotes: ArticleVotesRepository;
  private readonly logger: AppLogger;
  private readonly settings: SettingsStore;
  private readonly session: SessionState;
  private readonly pushTokens: PushTokenRegistration;

  constructor(private readonly services: ServiceLocator) {
    this.accountSettings = services.get(AccountSettingsRepository);
    this.articleVotes = services.get(ArticleVotesRepository);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
    this.session = services.get(SessionState);
    this.pushTokens = new PushTokenRegistration(services);
  }

  /** Starts every part, settings first; none of them is waited for. */
  syncAll(target: AccountSyncTarget): void {
    void this.loadServerSettings();
    void this.loadFavourites(target);
    void this.registerPushToken(target);
    void this.loadArticleVotes(target);
  }

  /** The account's live sort, as the server keeps it, chooses the Live page's list. */
  async loadServerSettings(): Promise<void> {
    try {
      const settings = await this.accountSettings.getSettings();
      this.session.setLiveSort(settings.liveMatchesSortField);
    } catch (error) {
      this.logFailure("getting settings", error);
    }
  }

  async loadFavourites(screen: PermissionScreen): Promise<void> {
    try {
      const list = await reloadFavourites(this.services);
      if (list === null || !screen.mounted) return;
      if (list.matches.size + list.leagues.size + list.teams.size === 0) return;
      requestNotificationPermission(screen, this.services).catch((error: unknown) =>
        this.logger.log(`An error occurred while requesting the notification permission: ${error}`, {
          error,
          stackTrace: stackTraceOf(error),
        }),
      );
    } catch (error) {
      this.logFailure("getting a favorites list", error);
    }
  }

  registerPushToken(holder: PushTokenHolder): Promise<void> {
    return this.pushTokens.register(holder);
  }

  /** The user's votes on the knowledge-base articles, kept in memory for this run. */
  async loadArticleVotes(screen: PermissionScreen): Promise<void> {
    try {
      const votes = await this.articleVotes.getArticleVotes();
      if (!screen.mounted) return;
      this.settings.articleVotes = new Map(votes.map((snippet) => [snippet.article, snippet]));
    } catch (error) {
      this.logFailure("loading articles votes", error);
    }
  }

  /** Drops the push token's renewal subscription. */
  dispose(): void {
    this.pushTokens.dispose();
  }

  private logFailure(doing: string, error: unknown): void {
    // A refusal is the server's answer, not our fault: its message alone, and no crash report.
    if (error instanceof SocketReplyError) {
      this.logger.log(`An error occurred while ${doing}: ${error.message}`);
      return;
    }
    this.logger.log(`An error occurred while ${doing}: ${error}`, { error, stackTrace: stackTraceOf(error) });
  }
}
