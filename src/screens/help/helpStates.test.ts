/*
 * Checks how article votes travel: from a knowledge base row or a metric-info sheet to an
 * "updateArticlesVotes" request, and from its reply into the settings store and the analytics. The
 * requests go to a test client, so a test starts a vote, answers it by hand and only then awaits
 * the result. The page's generation counter shows when the rows would be sorted again. The
 * ordering of the rows and the state behind the vote control are tested on their own, without a
 * request.
 */
import { describe, expect, it } from "vitest";
import { pushTestServices } from "../../core/testServices";
import { ArticleSnippet } from "../../data/models/ArticleSnippet";
import { ArticleName, ArticleVoteType } from "../../data/models/enums";
import { answer, dataReply, errorReply } from "../../data/testKit";
import { ArticleVoteControlState, voteCountText } from "../../features/explainers/ArticleVoteControlState";
import { saveArticleVote } from "../../features/explainers/articleVotes";
import type { InfoSheetEntry } from "../../features/explainers/InfoButton";
import { AppLocalisation } from "../../l10n";
import { KnowledgeBaseScreenState } from "./KnowledgeBaseScreenState";
import { byVotes, knowledgeBaseEntries } from "./knowledgeBaseEntries";

type Kit = Awaited<ReturnType<typeof pushTestServices>>;

const tracked = (kit: Kit) =>
  kit.productAnalytics.calls.flatMap((c) => (c.call === "track" ? [[c.eventType, c.properties]] : []));

/**
 * A null userVote stands for an article with a count but no vote from this user.
 */
const snippet = (article: ArticleName, votes: number, userVote: ArticleVoteType | null = null) =>
  ArticleSnippet.create({ article, votes, userVote });

/**
 * Leaves setUp to the test, so that votes can be stored before the page starts listening and
 * nothing is tracked too early.
 */
async function pageOf() {
  const kit = await pushTestServices();
  const page = new KnowledgeBaseScreenState(kit.services);
  const entries = knowledgeBaseEntries(kit.services.get(AppLocalisation).messages);
  const rtpi = entries.find((e) => e.article === ArticleName.infoRTPI);
  // Stops with a clear message if the entry is gone, and narrows the type so that callers get rtpi
  // without undefined.
  if (!rtpi) throw new Error("no rtPI entry");
  return { kit, page, entries, rtpi };
}

describe("the knowledge base's order", () => {
  it("without votes lists rtPI first and the Outcomes Report last; the most voted leads", async () => {
    const { entries } = await pageOf();
    const titles = (votes: ReadonlyMap<ArticleName, ArticleSnippet>) =>
      byVotes(entries, votes).map((e) => e.title);
    expect(titles(new Map())).toEqual([
      "Real-time Power Index (rtPI)",
      "Top 3 Similar Matches",
      "Pre-match Insights",
      "Season Insights",
      "Similar Match Insights",
      "Expected Power (xP)",
      "Real-time Power (rtP)",
      "Performance Graph",
      "Outcomes Report",
    ]);
    const voted = titles(
      new Map<ArticleName, ArticleSnippet>([
        [ArticleName.infoXP, snippet(ArticleName.infoXP, 3)],
        [ArticleName.infoPrematchOutcomes, snippet(ArticleName.infoPrematchOutcomes, 4)],
        // Known to no row: shown nowhere.
        [ArticleName.unknown, snippet(ArticleName.unknown, 99)],
      ]),
    );
    // 4 votes come before 3, and rtPI, first in the order without votes, leads the rows that have
    // none.
    expect(voted.slice(0, 3)).toEqual([
      "Outcomes Report",
      "Expected Power (xP)",
      "Real-time Power Index (rtPI)",
    ]);
    // The 99 votes stored under the unknown article neither add a row nor push one out.
    expect(voted).toHaveLength(9);
  });
});

describe("a vote from a row", () => {
  it("stores the reply's count and vote and records tutorial_finished; the page rebuilds only on a sheet's close", async () => {
    const { kit, page, rtpi } = await pageOf();
    page.setUp();
    // Not awaited yet: the promise settles only after the answer below, so awaiting it here would
    // hang the test.
    const voting = page.saveVote(rtpi, ArticleVoteType.upvote);
    await answer(
      kit.client,
      "updateArticlesVotes",
      dataReply({ article: "Info RTPI", vote_type: 1, votes: 8 }),
    );
    expect(await voting).toEqual({ count: 8, vote: ArticleVoteType.upvote });
    expect(kit.client.sent.at(-1)).toEqual({
      event: "updateArticlesVotes",
      payload: { vote_type: 1, article: "Info RTPI" },
    });
    // The store holds the reply's count of 8 under the article's enum value, not a count worked
    // out on the client.
    expect(kit.settings.articleVotes.get(ArticleName.infoRTPI)).toEqual(
      snippet(ArticleName.infoRTPI, 8, ArticleVoteType.upvote),
    );
    // The whole list is compared, so the order counts as well: setUp records the screen, then the
    // saved callback records the vote.
    expect(tracked(kit)).toEqual([
      ["knowledge_base_screen_shown", {}],
      ["tutorial_finished", {}],
    ]);
    // Storing a single vote does not signal a load of votes, so the rows keep their places under
    // the user's finger.
    expect(page.generation.value).toBe(0);

    let shownEntry: InfoSheetEntry | null = null;
    await page.openArticle(rtpi, async (entry) => {
      shownEntry = entry;
    });
    expect(shownEntry).toMatchObject({
      article: ArticleName.infoRTPI,
      page: "rtpi",
      screen: "knowledge_base",
    });
    expect(page.generation.value).toBe(1);
  });

  it("sorts again when the votes are loaded after it was built, and not once it has gone", async () => {
    const { kit, page } = await pageOf();
    page.setUp();
    // Assigning the whole map counts as a load and notifies the page's listener, which takes the
    // generation from 0 to 1.
    kit.settings.articleVotes = new Map([[ArticleName.infoXP, snippet(ArticleName.infoXP, 3)]]);
    expect(page.generation.value).toBe(1);
    page.dispose();
    // dispose removed the listener, so this second load leaves the generation at 1.
    kit.settings.articleVotes = new Map();
    expect(page.generation.value).toBe(1);
  });

  it.each([
    ["an error reply", errorReply("No votes today")],
    ["a reply whose vote_type is not 0 or 1", dataReply({ article: "Info RTPI", vote_type: 2, votes: 8 })],
  ])("after %s gives nothing new to show and keeps the store as it was", async (_case, ack) => {
    const { kit, page, rtpi } = await pageOf();
    // Seeded with the opposite vote, so that an upvote written in spite of the failure would show
    // in the store.
    kit.settings.setArticleVote(
      ArticleName.infoRTPI,
      snippet(ArticleName.infoRTPI, 7, ArticleVoteType.downvote),
    );
    page.setUp();
    const voting = page.saveVote(rtpi, ArticleVoteType.upvote);
    await answer(kit.client, "updateArticlesVotes", ack);
    expect(await voting).toBeNull();
    expect(kit.settings.articleVotes.get(ArticleName.infoRTPI)?.userVote).toBe(ArticleVoteType.downvote);
    // The saved callback does not run for a failed vote, so tutorial_finished is missing.
    expect(tracked(kit).map(([name]) => name)).toEqual(["knowledge_base_screen_shown"]);
    // A failure while the page is shown is both logged and reported once; after the page has gone,
    // a reply leaves no log line.
    expect(kit.logLines().join("\n")).toContain("An error occurred while saving article votes");
    expect(kit.crashReporter.reports).toHaveLength(1);
  });

  it("answered after the page has gone changes nothing and logs nothing", async () => {
    const { kit, page, rtpi } = await pageOf();
    page.setUp();
    const voting = page.saveVote(rtpi, ArticleVoteType.upvote);
    // Comes between the request and its reply, so stillShown gives false by the time the answer is
    // handled.
    page.dispose();
    // Counted after dispose, so that only lines written while handling the reply could make a
    // difference.
    const linesBefore = kit.logLines().length;
    await answer(
      kit.client,
      "updateArticlesVotes",
      dataReply({ article: "Info RTPI", vote_type: 1, votes: 8 }),
    );
    expect(await voting).toBeNull();
    // The reply itself is valid; it is dropped only because the page has gone.
    expect(kit.settings.articleVotes.size).toBe(0);
    expect(kit.logLines().length).toBe(linesBefore);
    expect(tracked(kit).map(([name]) => name)).toEqual(["knowledge_base_screen_shown"]);
  });
});

describe("a vote in the metric-info sheet", () => {
  it("records metric_info_rated with the reply's rate and stores under the sheet's article", async () => {
    const kit = await pushTestServices();
    const entry: InfoSheetEntry = {
      title: "Real-time Power (rtP)",
      body: "",
      article: ArticleName.infoRTP,
      page: "rtp",
      screen: "match/stats",
    };
    // The sheet's vote bypasses the page state, so it records metric_info_rated with the sheet's
    // screen instead of tutorial_finished.
    const voting = saveArticleVote(entry, ArticleVoteType.downvote, kit.services);
    await answer(
      kit.client,
      "updateArticlesVotes",
      dataReply({ article: "Info RTP", vote_type: 0, votes: 1 }),
    );
    expect(await voting).toEqual({ count: 1, vote: ArticleVoteType.downvote });
    expect(kit.settings.articleVotes.get(ArticleName.infoRTP)?.votes).toBe(1);
    // The rate follows the reply: vote_type 0 is a downvote and is recorded as "dislike".
    expect(tracked(kit)).toEqual([
      ["metric_info_rated", { metric_name: "Vud Metric RTP", screen: "match/stats", rate: "dislike" }],
    ]);
  });
});

describe("the vote control", () => {
  // U+2007 is a space as wide as a digit. It fills short counts up to three places: one digit gets
  // a space on both sides, two digits get one after them, and longer counts get none.
  it.each([
    [7, "\u20077\u2007"],
    [0, "\u20070\u2007"],
    [42, "42\u2007"],
    [100, "100"],
    [1234, "1234"],
  ])("shows %i as %j", (count, text) => {
    expect(voteCountText(count)).toBe(text);
  });

  it("shows a reply's pair unless it has gone; new inputs replace it, the same ones do not", async () => {
    const control = new ArticleVoteControlState(null, null);
    expect(control.shown.value).toEqual({ count: 0, vote: null });
    await control.press(async () => ({ count: 5, vote: ArticleVoteType.upvote }));
    // The same inputs as at construction, so the pair from the reply stays. Inputs are compared
    // with the previous inputs, not with what is shown; otherwise a redraw with the old values
    // would wipe out a fresh vote.
    control.takeInputs(null, null);
    expect(control.shown.value).toEqual({ count: 5, vote: ArticleVoteType.upvote });
    control.takeInputs(5, ArticleVoteType.upvote);
    expect(control.shown.value).toEqual({ count: 5, vote: ArticleVoteType.upvote });
    // These differ from the last inputs, so they replace the pair, and the null clears the user's
    // vote.
    control.takeInputs(9, null);
    expect(control.shown.value).toEqual({ count: 9, vote: null });
    control.dispose();
    // After dispose the reply is ignored, and the 9 stays.
    await control.press(async () => ({ count: 1, vote: ArticleVoteType.downvote }));
    expect(control.shown.value).toEqual({ count: 9, vote: null });
  });

  const up = ArticleVoteType.upvote;
  const down = ArticleVoteType.downvote;
  // A null reply means the vote failed and leaves what was shown before that press. In the second
  // case the count goes from 14 to 15 with the upvote, and the failed downvote falls back to that
  // 15, not to the 14 first drawn.
  it.each([
    { drawn: [14, null], presses: [[up, { count: 15, vote: up }]], shows: { count: 15, vote: up } },
    {
      drawn: [14, null],
      presses: [
        [up, { count: 15, vote: up }],
        [down, null],
      ],
      shows: { count: 15, vote: up },
    },
    { drawn: [14, null], presses: [[up, null]], shows: { count: 14, vote: null } },
  ] as const)("drawn with $drawn, after its presses shows $shows", async ({ drawn, presses, shows }) => {
    const control = new ArticleVoteControlState(drawn[0], drawn[1]);
    // Awaited one by one, so a press starts only after the reply before it has been applied. The
    // direction is skipped, as press is given just the function that yields the reply.
    for (const [, reply] of presses) await control.press(async () => reply);
    expect(control.shown.value).toEqual(shows);
  });
});
