import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { ArticleSnippet } from "../../data/models/ArticleSnippet";
import { AmplitudeEvent, type ArticleName, type ArticleVoteType } from "../../data/models/enums";
import { type ArticleVotePair, castArticleVote } from "../../features/explainers/articleVotes";
import type { InfoSheetEntry } from "../../features/explainers/InfoButton";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { KnowledgeBaseEntry } from "./knowledgeBaseEntries";

export const KNOWLEDGE_BASE_SCREEN = "knowledge_base";

/**
 * "/faq": the articles by their votes, a row's vote and a row's sheet. The rows keep their order
 * through votes; closing a sheet rebuilds the page, which sorts them again by the stored counts.
 */
export class KnowledgeBaseScreenState {
  /** Bumped by each rebuild; the page reads the stored votes afresh with it. */
  readonly generation = new ObservableValue(0);
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private shown = false;
  private shownRecorded = false;

  // Gathers services only: React may build it twice.
  constructor(private readonly services: ServiceLocator = appServices) {
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
  }

  setUp(): void {
    this.shown = true;
    this.settings.articleVotesLoads.addListener(this.rebuild);
    if (this.shownRecorded) return;
    this.shownRecorded = true;
    void this.analytics.track(AmplitudeEvent.knowledgeBaseScreenShown);
  }

  dispose(): void {
    this.shown = false;
    this.settings.articleVotesLoads.removeListener(this.rebuild);
  }

  /** Sorts the rows again by the stored votes: after a sheet has closed, or votes loaded afresh. */
  private readonly rebuild = (): void => {
    this.generation.value += 1;
  };

  /** The votes the page is built from. */
  get votes(): ReadonlyMap<ArticleName, ArticleSnippet> {
    return this.settings.articleVotes;
  }

  /** A row's vote: it records "tutorial_finished"; a reply after the page has gone changes nothing. */
  saveVote(entry: KnowledgeBaseEntry, vote: ArticleVoteType): Promise<ArticleVotePair | null> {
    return castArticleVote(this.services, entry.article, vote, {
      stillShown: () => this.shown,
      saved: () => void this.analytics.track(AmplitudeEvent.tutorialFinished),
    });
  }

  /** Opens the row's sheet (`showSheet`, the metric-info sheet) and, once it is closed, rebuilds the page. */
  async openArticle(
    entry: KnowledgeBaseEntry,
    showSheet: (sheetEntry: InfoSheetEntry) => Promise<void>,
  ): Promise<void> {
    await showSheet({
      title: entry.title,
      body: entry.body,
      article: entry.article,
      page: entry.explainer,
      screen: KNOWLEDGE_BASE_SCREEN,
    });
    if (this.shown) this.rebuild();
  }
}
