import { deliveredLater, type Observable } from "../../kernel/streams/Observable";
import { Subject } from "../../kernel/streams/Subject";
import type { AppLinkSource } from "../../platform/links/AppLinkSource";
import { type DeepLinkEvent, type DeepLinkParser, OpenLocationLink } from "./DeepLinkEvent";

const REPEAT_WINDOW_MS = 1000;

/**
 * Receives every link from outside, ignores a repeat that comes within a second, and publishes the
 * event the link stands for. Events go only to listeners present when they are published, and
 * reach them in a later turn of the event loop.
 */
export class DeepLinkService {
  private readonly subject = new Subject<DeepLinkEvent>();
  private last: URL | null = null;
  private stopListening: (() => void) | null = null;
  readonly events: Observable<DeepLinkEvent> = deliveredLater(this.subject);

  constructor(
    private readonly source: AppLinkSource,
    private readonly parse: DeepLinkParser,
  ) {}

  /** The last link accepted in the past second, or null. */
  get lastLink(): URL | null {
    return this.last;
  }

  /** Hands over the launching link, then listens to the links that arrive later. */
  async start(): Promise<void> {
    this.handleLink(await this.source.initialLink());
    this.stopListening ??= this.source.listen((link) => this.handleLink(link));
  }

  /** Opens an address the app wrote itself (a reload of it) the way a link's location opens. */
  reopen(location: string): void {
    this.subject.next(new OpenLocationLink(location));
  }

  handleLink(link: URL | null): void {
    if (link === null || (this.last !== null && this.last.href === link.href)) return;
    this.last = link;
    const event = this.parse(link);
    if (event !== null) this.subject.next(event);
    // Clears whatever link is the last one by then, as a later link does not restart the window.
    setTimeout(() => {
      this.last = null;
    }, REPEAT_WINDOW_MS);
  }
}
