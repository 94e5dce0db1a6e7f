import type { ArticleSnippet } from "../../data/models/ArticleSnippet";
import { ArticleVoteType } from "../../data/models/enums";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SheetScaffold } from "../../ui/sheets/SheetScaffold";
import { ArticleVoteControl } from "./ArticleVoteControl";
import { saveArticleVote } from "./articleVotes";
import { ExplainerPage } from "./explainerPages";
import type { InfoSheetEntry } from "./InfoButton";
import "./explainers.css";

/**
 * A metric-info sheet: its entry's title over the body text, the article's votes as they were stored
 * when the sheet opened and, 24 below, the explainer page.
 */
export function MetricInfoSheetBody({
  entry,
  stored,
  services,
}: {
  readonly entry: InfoSheetEntry;
  readonly stored: ArticleSnippet | null;
  readonly services: ServiceLocator;
}) {
  // A landmark of its own: the sheet stands outside the page's main. It takes the focus, so that a
  // page of text alone still scrolls by keyboard.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the sheet's scrolling region, reached by keyboard
    <section aria-label={entry.title} className="metric-info__region" tabIndex={0}>
      <SheetScaffold
        title={entry.title}
        body={
          <div className="metric-info" data-testid="metric-info-sheet">
            <p className="metric-info__body">{entry.body}</p>
            <div className="metric-info__votes">
              <ArticleVoteControl
                count={stored?.votes ?? null}
                userVote={stored?.userVote ?? null}
                upvote={() => saveArticleVote(entry, ArticleVoteType.upvote, services)}
                downvote={() => saveArticleVote(entry, ArticleVoteType.downvote, services)}
              />
            </div>
            <div className="metric-info__page">
              <ExplainerPage name={entry.page} />
            </div>
          </div>
        }
      />
    </section>
  );
}
