// The advertisement kit of the launcher page: house advertisements in a modal frame, the exit
// question, and a small store of its own. The page shown in the frame is the house-advertisement
// page (src/shell/housead/); it reports back through `iframe.loadCallback`.

import { pageStorage } from "../../platform/page-storage.ts";
import { KIT_LOADED_EVENT, type KitCommand, type KitConfig } from "./kit-config.ts";
import { KitModal } from "./kit-modal.ts";
import { KitStore } from "./kit-store.ts";

/** How long the close control waits for the frame's report before it can be used anyway (ms). */
const FRAME_PATIENCE_MS = 4000;
const HOUSE_AD_PAGE = "housead.html";

export interface KitFrame {
  element: HTMLIFrameElement | null;
  /** Called by the frame's page: true when it shows an advertisement. */
  loadCallback(found: boolean): void;
}

export class vno_api {
  readonly config: KitConfig;
  readonly store: KitStore;
  readonly iframe: KitFrame;
  /** Set by the launcher; called when the user confirms leaving. */
  exit: () => void = () => {};
  private modal: KitModal | null = null;
  private lastShownAt = Number.NEGATIVE_INFINITY;
  private patience: ReturnType<typeof setTimeout> | null = null;
  private frameDone = false;

  constructor(config: KitConfig, queue: KitCommand[], _text: string) {
    this.config = config;
    this.store = new KitStore(pageStorage("localStorage"));
    this.iframe = { element: null, loadCallback: (found) => this.frameReported(found) };
    this.runQueued(queue);
    setTimeout(() => document.dispatchEvent(new Event(KIT_LOADED_EVENT)), 0);
  }

  /**
   * Shows a house advertisement. `withExitQuestion` adds the exit question under it; `withAd`
   * false shows the question alone. Closing, or answering "No", calls `done`; "Yes" calls `exit`.
   * Asked again while the modal is open (the back key pressed twice), it closes the modal as "No"
   * does, the way the back key closes the phone's own dialogs.
   */
  showHouseAd(done?: () => void, withExitQuestion = true, withAd = true): void {
    const modal = this.ensureModal();
    if (modal.isOpen) {
      modal.dismiss();
      return;
    }
    const now = Date.now();
    const rested = now - this.lastShownAt >= this.config.ads.min_s_between * 1000;
    const adAllowed = withAd && !this.config.ads.off && rested;
    if (adAllowed) {
      this.lastShownAt = now;
      if (this.iframe.element === null) this.prepareHouseAd();
    }
    const loading = adAllowed && !this.frameDone;
    modal.open(adAllowed, loading, withExitQuestion, { onYes: () => this.exit(), onNo: () => done?.() });
    if (loading) {
      if (this.patience !== null) clearTimeout(this.patience);
      this.patience = setTimeout(() => modal.setLoading(false), FRAME_PATIENCE_MS);
    }
  }

  /** Loads a fresh house-advertisement page into the (closed) modal, ready for the next show. */
  prepareHouseAd(): void {
    const frame = document.createElement("iframe");
    frame.title = "House advertisement";
    frame.src = `${this.config.assetsPath}/${HOUSE_AD_PAGE}`;
    this.frameDone = false;
    this.ensureModal().setFrame(frame);
    this.iframe.element = frame;
  }

  private frameReported(_found: boolean): void {
    if (this.patience !== null) clearTimeout(this.patience);
    this.patience = null;
    this.frameDone = true;
    this.modal?.setLoading(false);
  }

  private ensureModal(): KitModal {
    if (this.modal === null) {
      const texts = this.config.game_i18n.default;
      this.modal = new KitModal(
        decodeEntities(texts["api.ad_modal_header2"] ?? ""),
        texts["api.exit_confirm"] ?? "",
      );
    }
    return this.modal;
  }

  private runQueued(queue: KitCommand[]): void {
    const run = (command: KitCommand): number => {
      const [name, ...args] = command;
      const member = (this as unknown as Record<string, unknown>)[name];
      if (typeof member === "function") member.apply(this, args);
      else console.warn(`the kit has no command ${name}`);
      return queue.length;
    };
    for (const command of queue.splice(0)) run(command);
    queue.push = (...commands: KitCommand[]) => {
      for (const command of commands) run(command);
      return queue.length;
    };
  }
}

/** The configuration's texts may carry HTML entities; they are shown as plain text. */
function decodeEntities(text: string): string {
  return new DOMParser().parseFromString(text, "text/html").documentElement.textContent ?? text;
}
