// The follows a bench gives its account, made as another of the account's devices would, and the
// Favourites tab's All Games list scrolled through to its last page.
import { setTimeout as sleep } from "node:timers/promises";
import { connectSocket, nextEvent } from "../../e2e/support/socket";
import type { CdpPage } from "./cdpPipe";

const LIST = `document.querySelector("[data-testid=favourites-games]")`;
const SCROLLER = `${LIST}?.querySelector("[data-testid=nested-scroll-body]")`;
const DAY_COUNT = `(${LIST}?.querySelectorAll("[data-testid=team-day]").length ?? 0)`;
const LIST_HEIGHT = `(${SCROLLER}?.scrollHeight ?? 0)`;
/** The sentinel that asks for the next page: gone once the last page (has_next false) is in. */
const PAGE_TRIGGER = `(${LIST}?.querySelector(".live-page-trigger") ?? null)`;

/** The ID token the auth SDK keeps for the browser's account. */
export function accountToken(page: CdpPage): Promise<string> {
  return page.evaluate<string>(`new Promise((resolve, reject) => {
    const open = indexedDB.open("firebaseLocalStorageDb");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const all = open.result.transaction("firebaseLocalStorage").objectStore("firebaseLocalStorage").getAll();
      all.onerror = () => reject(all.error);
      all.onsuccess = () => {
        const token = all.result.find((row) => row.value?.uid)?.value?.stsTokenManager?.accessToken;
        open.result.close();
        token ? resolve(token) : reject(new Error("the browser keeps no signed-in account"));
      };
    };
  })`);
}

/** Follows the matches as another device of the account would, over a socket of its own. */
export async function follow(backendUrl: string, token: string, ids: readonly string[]): Promise<void> {
  const socket = connectSocket(backendUrl, { token, timezone: "UTC+00:00" });
  await nextEvent(socket, "connect");
  try {
    for (const id of ids) {
      const ack = (await socket.emitWithAck("setFavoriteV2", { type: "match", model_id: id })) as {
        status?: boolean;
        message?: string;
      };
      if (ack.status !== true) throw new Error(`setFavoriteV2 ${id}: ${ack.message}`);
    }
  } finally {
    socket.disconnect();
  }
}

/** Scrolls All Games to its end until the page trigger is gone, then back to today's days. */
export async function loadAllPages(page: CdpPage): Promise<void> {
  await page.waitFor(`${DAY_COUNT} > 0`, "the first page of days", 60_000);
  const deadline = Date.now() + 120_000;
  while ((await page.evaluate<boolean>(`${PAGE_TRIGGER} !== null`)) || (await settling(page))) {
    if (Date.now() > deadline) throw new Error("waited 120 s for the last page of days");
    await page.evaluate(`(() => {
      const list = ${SCROLLER};
      if (list) list.scrollTop = list.scrollHeight;
    })()`);
    await sleep(500);
  }
  await page.evaluate(`(() => {
    const list = ${SCROLLER};
    if (list) list.scrollTop = 0;
  })()`);
}

/** A page in flight shows no trigger either: the list's height still moving says so. */
async function settling(page: CdpPage): Promise<boolean> {
  const before = await page.evaluate<number>(LIST_HEIGHT);
  await sleep(1_000);
  return (await page.evaluate<number>(LIST_HEIGHT)) !== before;
}
