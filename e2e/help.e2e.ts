/*
 * Drives the knowledge base page against the development backend and checks how votes order the
 * articles, how a vote made in a sheet or in a row is shown and recorded, and what a refused vote
 * leaves behind. The expected order is worked out here from the counts the server returns, under
 * the page's own tie rule, and compared with the titles shown. Votes stay on the server, so both
 * tests read the current count first and expect one more, not a fixed number.
 */
import { AppPage } from "./pages/AppPage";
import { AppTraffic } from "./pages/AppTraffic";
import { DevBackend } from "./pages/DevBackend";
import { type ArticleVotesJson, KnowledgeBasePage, withAccountSocket } from "./pages/KnowledgeBasePage";
import { MetricInfoSheets } from "./pages/MetricInfoSheets";
import { SocketTraffic } from "./pages/SocketTraffic";
import { signUpAnonymously } from "./support/authEmulator";
import { expectAccessiblePage } from "./support/axe";
import { expect, test } from "./support/fixtures";

/** The page's articles in their declared order: equal counts list the later one first. */
const DECLARED: readonly (readonly [wire: string, title: string, analyticsName: string])[] = [
  ["Info Prematch Outcomes", "Outcomes Report", "Outcomes Report"],
  ["Info Performance Graph", "Performance Graph", "Analysis Header Teams"],
  ["Info RTP", "Real-time Power (rtP)", "Vud Metric RTP"],
  ["Info XP", "Expected Power (xP)", "Vud Metric XP"],
  ["Info SMI", "Similar Match Insights", "Vud Metric SMI"],
  ["Info Insights Season", "Season Insights", "Insights Season"],
  ["Info Insights Prematch", "Pre-match Insights", "Insights Prematch"],
  ["Info Top 3", "Top 3 Similar Matches", "AI Top 3"],
  ["Info RTPI", "Real-time Power Index (rtPI)", "Vud Metric RTPI"],
];

/**
 * Throws on an unknown title, so a heading missing from DECLARED stops the test with a clear
 * message and not later as undefined.
 */
const articleTitled = (title: string) => {
  const found = DECLARED.find(([, t]) => t === title);
  if (!found) throw new Error(`no article titled ${title}`);
  return found;
};

/** The titles as the page orders these counts: most votes first, ties in reverse declared order. */
function expectedTitles(votes: readonly ArticleVotesJson[]): string[] {
  // An article the server sends no count for is taken as having zero votes.
  const count = (article: string) => votes.find((v) => v.article === article)?.votes ?? 0;
  // The declared index travels with each row because a stable sort would leave equal counts in
  // declared order. With 3, 5 and 3 votes, the first three articles come out as second, third,
  // first.
  return DECLARED.map(([article, title], i) => ({ title, votes: count(article), i }))
    .sort((a, b) => b.votes - a.votes || b.i - a.i)
    .map((row) => row.title);
}

/**
 * Colours as the browser computes them: green for a count with the user's upvote, grey for one
 * without the user's vote.
 */
const GREEN = "rgb(2, 210, 144)";
const GREY = "rgb(111, 119, 148)";

test.describe("the knowledge base", () => {
  test("lists the articles by their votes; a sheet's upvote shows the new count and reorders on close", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    const faq = new KnowledgeBasePage(page);
    const sheets = new MetricInfoSheets(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    await app.openPastOnboarding();
    const token = await app.storedIdToken();
    // Asks the server anew at each call, so the expected order does not depend on what the page
    // has loaded.
    const listed = () =>
      withAccountSocket(services.backendUrl, token, async (emit) => {
        const reply = await emit("articlesVotes", {});
        return reply.data as ArticleVotesJson[];
      });

    // Others' votes bring the second article just below the first, so the user's vote lifts it above.
    const before = expectedTitles(await listed());
    const [firstArticle] = articleTitled(before[0]);
    const [secondArticle, secondTitle, analyticsName] = articleTitled(before[1]);
    const counts = await listed();
    const countOf = (article: string) => counts.find((v) => v.article === article)?.votes ?? 0;
    const declaredIndex = (article: string) => DECLARED.findIndex(([wire]) => wire === article);
    // Equal counts put the later declared first.
    const winsTies = declaredIndex(secondArticle) > declaredIndex(firstArticle);
    // With counts 7 and 4, an article that loses ties needs 3 votes to reach 7, and the user's own
    // makes 8. One that wins ties gets only 2, for 6, and the user's vote makes the tie that lifts
    // it. The result is not negative: at equal counts the later declared article is already first,
    // so winsTies is false.
    const others = countOf(firstArticle) - countOf(secondArticle) - (winsTies ? 1 : 0);
    for (let i = 0; i < others; i++) {
      // A fresh account casts each vote, so none of them is the app user's, whose count must still
      // be grey in the sheet.
      const other = await signUpAnonymously(services.authUrl);
      await withAccountSocket(services.backendUrl, other.idToken, (emit) =>
        emit("updateArticlesVotes", { vote_type: 1, article: secondArticle }),
      );
    }

    const socket = new SocketTraffic(page);
    await app.open("/faq");
    await app.expectTitle("Knowledge Base");
    const shown = await listed();
    await expect.poll(() => faq.titles()).toEqual(expectedTitles(shown));
    await expect(faq.rows).toHaveCount(9);
    await app.screenshot("knowledge-base");
    await expectAccessiblePage(page);

    // The count before the user's own vote; the sheet, and later the redrawn row, must show one
    // more.
    const stored = shown.find((v) => v.article === secondArticle)?.votes ?? 0;
    await faq.openButton(secondTitle).click();
    await expect(sheets.title(secondTitle)).toBeVisible();
    const sheetVote = KnowledgeBasePage.vote(sheets.top);
    await expect(sheetVote.count).toHaveCSS("color", GREY);
    await sheetVote.upvote.click();
    await expect(sheetVote.count).toHaveText(`${stored + 1}`);
    await expect(sheetVote.count).toHaveCSS("color", GREEN);
    await expect(sheetVote.upvote).toHaveAttribute("aria-pressed", "true");
    // One click sends one event, and it carries the article's wire name, not its title.
    expect(socket.sentEvents("updateArticlesVotes")).toEqual([{ vote_type: 1, article: secondArticle }]);
    await expect
      .poll(() =>
        traffic.events
          .filter((e) => e.event_type === "metric_info_clicked" || e.event_type === "metric_info_rated")
          .map((e) => [e.event_type, e.event_properties]),
      )
      .toEqual([
        ["metric_info_clicked", { metric_name: analyticsName, screen: "knowledge_base" }],
        ["metric_info_rated", { metric_name: analyticsName, screen: "knowledge_base", rate: "like" }],
      ]);
    await app.screenshot("knowledge-base-sheet");
    // Still in the old order while the sheet is open; the close rebuilds the page.
    expect((await faq.titles())[0]).toBe(before[0]);
    await sheets.close(secondTitle);
    await expect.poll(async () => (await faq.titles())[0]).toBe(secondTitle);
    // The rebuild draws the rows afresh; focus is on the new row of the article shown.
    await expect(faq.openButton(secondTitle)).toBeFocused();
    const row = KnowledgeBasePage.vote(faq.row(secondTitle));
    await expect(row.count).toHaveText(`${stored + 1}`);
    await expect(row.count).toHaveCSS("color", GREEN);
  });

  test("a row's vote records tutorial_finished; a refused one keeps the old count and no vote", async ({
    page,
    services,
  }) => {
    const app = new AppPage(page);
    const faq = new KnowledgeBasePage(page);
    const traffic = new AppTraffic(page, services.backendUrl);
    const backend = new DevBackend(services.backendUrl);
    await app.openPastOnboarding();
    await app.open("/faq");
    await expect(faq.rows).toHaveCount(9);
    const title = "Real-time Power Index (rtPI)";
    const vote = KnowledgeBasePage.vote(faq.row(title));
    const before = Number((await vote.count.textContent())?.trim());

    const uid = await app.storedUserId();
    if (uid === null) throw new Error("no account");
    // Ordered before the click and good for one request, so the second downvote goes through.
    await backend.failNextRequest(uid, "updateArticlesVotes");
    await vote.downvote.click();
    await expect(vote.downvote).toHaveAttribute("aria-pressed", "false");
    await expect(vote.count).toHaveText(`${before}`);
    await expect(vote.count).toHaveCSS("color", GREY);

    await vote.downvote.click();
    // A downvote adds one to the count just as an upvote does; the colour and the pressed button
    // tell them apart.
    await expect(vote.count).toHaveText(`${before + 1}`);
    await expect(vote.downvote).toHaveAttribute("aria-pressed", "true");
    await expect(vote.count).toHaveCSS("color", "rgb(255, 74, 74)");
    // Two clicks but one event: the refused vote is not recorded. The rating event belongs to
    // votes made in a sheet.
    await expect.poll(() => traffic.eventNames().filter((e) => e === "tutorial_finished")).toHaveLength(1);
    expect(traffic.eventNames()).not.toContain("metric_info_rated");
    expect(traffic.eventNames().filter((e) => e === "knowledge_base_screen_shown")).toHaveLength(1);
  });
});
