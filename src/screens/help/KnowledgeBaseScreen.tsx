import { useEffect, useMemo, useRef, useState } from "react";
import { ArticleVoteType } from "../../data/models/enums";
import { ArticleVoteControl } from "../../features/explainers/ArticleVoteControl";
import { showMetricInfoSheet } from "../../features/explainers/InfoButton";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { assetUrl } from "../../ui/icons/iconAssetPath";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useSheetRoute } from "../../ui/sheets/useSheetRoute";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { KnowledgeBaseScreenState } from "./KnowledgeBaseScreenState";
import { byVotes, type KnowledgeBaseEntry, knowledgeBaseEntries } from "./knowledgeBaseEntries";
import "./help.css";

/** "/faq": one row per article, the most voted first, each opening its metric-info sheet. */
export function KnowledgeBaseScreen({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const [page] = useState(() => new KnowledgeBaseScreenState(services));
  const generation = useObservable(page.generation);
  const sheet = useSheetRoute<void>();
  const list = useRef<HTMLUListElement>(null);
  // The rebuild after a sheet closes draws every row afresh, its opener too: focus goes back to the
  // new row of the article it showed.
  const opened = useRef<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a rebuild is what replaces the opener
  useEffect(() => {
    const code = opened.current;
    opened.current = null;
    if (code === null || document.activeElement !== document.body) return;
    list.current
      ?.querySelector<HTMLElement>(`[data-article="${CSS.escape(code)}"]`)
      ?.focus({ preventScroll: true });
  }, [generation]);

  useEffect(() => {
    page.setUp();
    return () => page.dispose();
  }, [page]);

  // Sorted at each rebuild only: a vote in a row leaves the order as it is.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the generation is what rebuilds the list
  const entries = useMemo(
    () => byVotes(knowledgeBaseEntries(messages), page.votes),
    [messages, page, generation],
  );

  return (
    <main className="knowledge-base" data-testid="knowledge-base">
      <AppTopBar showLeading title={messages.settings_main_knowledge_base} showBottomBorder={false} />
      <div className="knowledge-base__scroll">
        <ul ref={list} className="knowledge-base__group">
          {entries.map((entry) => (
            <KnowledgeBaseRow
              // A rebuild takes the stored votes afresh, also where a failed vote showed none.
              key={`${entry.article.code}/${generation}`}
              entry={entry}
              page={page}
              onOpen={() => {
                opened.current = entry.article.code;
                void page.openArticle(entry, (info) => showMetricInfoSheet(info, sheet, services));
              }}
            />
          ))}
        </ul>
      </div>
      {sheet.element}
    </main>
  );
}

function KnowledgeBaseRow({
  entry,
  page,
  onOpen,
}: {
  readonly entry: KnowledgeBaseEntry;
  readonly page: KnowledgeBaseScreenState;
  readonly onOpen: () => void;
}) {
  const stored = page.votes.get(entry.article) ?? null;
  return (
    <li className="knowledge-base__row" data-testid="knowledge-base-row">
      {/* The row opens the sheet; the vote control beside the title stands outside that button. */}
      <button
        type="button"
        className="knowledge-base__open"
        data-article={entry.article.code}
        onClick={onOpen}
      >
        <span className="knowledge-base__thumb" aria-hidden="true">
          <img src={assetUrl(entry.thumbnail)} alt="" width={48} height={48} />
        </span>
        <span className="knowledge-base__title">{entry.title}</span>
      </button>
      <div className="knowledge-base__votes">
        <ArticleVoteControl
          count={stored?.votes ?? null}
          userVote={stored?.userVote ?? null}
          upvote={() => page.saveVote(entry, ArticleVoteType.upvote)}
          downvote={() => page.saveVote(entry, ArticleVoteType.downvote)}
        />
      </div>
    </li>
  );
}
