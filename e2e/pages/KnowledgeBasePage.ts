import type { Locator, Page } from "@playwright/test";
import { connectSocket, nextEvent } from "../support/socket";

/** An article's votes as "articlesVotes" lists them. */
export interface ArticleVotesJson {
  readonly article: string;
  readonly votes: number;
  readonly user_vote: number | null;
}

/** "/faq": the article rows, each with its title and vote control. */
export class KnowledgeBasePage {
  readonly root: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("knowledge-base");
    this.rows = this.root.getByTestId("knowledge-base-row");
  }

  /** The row of an article by its title. */
  row(title: string): Locator {
    return this.rows.filter({ has: this.page.getByRole("button", { name: title, exact: true }) });
  }

  /** The row's button that opens its sheet. */
  openButton(title: string): Locator {
    return this.root.getByRole("button", { name: title, exact: true });
  }

  titles(): Promise<string[]> {
    return this.rows.locator(".knowledge-base__title").allTextContents();
  }

  /** A vote control's parts, in a row or a sheet. */
  static vote(within: Locator) {
    const control = within.getByTestId("article-vote");
    return {
      upvote: control.getByRole("button", { name: "Upvote", exact: true }),
      downvote: control.getByRole("button", { name: "Downvote", exact: true }),
      count: control.locator(".article-vote__count"),
    };
  }
}

/** Another device of an account, as the server sees it: its votes and what "articlesVotes" lists. */
export async function withAccountSocket<T>(
  backendUrl: string,
  token: string,
  use: (emit: (event: string, payload: unknown) => Promise<{ status: boolean; data: unknown }>) => Promise<T>,
): Promise<T> {
  const socket = connectSocket(backendUrl, { token, timezone: "UTC+00:00" });
  try {
    await nextEvent(socket, "connect");
    return await use((event, payload) => socket.timeout(10_000).emitWithAck(event, payload));
  } finally {
    socket.disconnect();
  }
}
