import type { Locator, Page } from "@playwright/test";
import { AppPage } from "./AppPage";
import { SocketTraffic } from "./SocketTraffic";

interface PersonAck {
  readonly data?: {
    readonly id?: string;
    readonly name?: string | null;
    readonly team?: { readonly id: string; readonly name: string | null } | null;
  };
}

/** A coach's or a referee's page: its header, the Overview's cards and the socket's traffic. */
export class PersonPage {
  readonly app: AppPage;
  readonly header: Locator;
  readonly tabBar: Locator;
  readonly overview: Locator;
  readonly loadFailure: Locator;
  readonly socket: SocketTraffic;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
    this.header = page.getByTestId("entity-header");
    this.tabBar = this.header.getByRole("tablist");
    this.overview = page.getByRole("tabpanel", { name: "Overview" });
    this.loadFailure = page.getByRole("alert").filter({ hasText: "Something went wrong" });
    this.socket = new SocketTraffic(page);
  }

  /** The facts card: the cells of birth date, formation, nationality and death date. */
  get facts(): Locator {
    return this.overview.getByTestId("section-card").filter({ hasText: "Nationality" });
  }

  /** A cell of the facts card (its label above its value), by its label. */
  fact(label: string | RegExp): Locator {
    return this.facts.getByTestId("person-fact").filter({ has: this.page.getByText(label, { exact: true }) });
  }

  /** The coach's team card, a button named by its team. */
  teamCard(name: string): Locator {
    return this.overview.getByRole("button", { name: new RegExp(`^${name}`) });
  }

  get tryAgain(): Locator {
    return this.loadFailure.getByRole("button", { name: "Try again" });
  }

  sent(event: string): unknown[] {
    return this.socket.sentEvents(event);
  }

  /** The page's record as the socket carried it. */
  reply(id: string): PersonAck["data"] | null {
    return (this.socket.acks as PersonAck[]).find((ack) => ack?.data?.id === id)?.data ?? null;
  }
}
