// The kit's modal: built once into the page, then opened with or without the advertisement frame
// and the exit question. What the buttons do is the caller's.

import { KIT_MODAL_CSS, SPINNER_DOTS } from "./kit-modal-style.ts";

export interface ModalHandlers {
  onYes(): void;
  onNo(): void;
}

export class KitModal {
  readonly root: HTMLElement;
  private readonly body: HTMLElement;
  private readonly spinner: HTMLElement;
  private readonly close: HTMLButtonElement;
  private readonly confirm: HTMLElement;
  private handlers: ModalHandlers | null = null;

  constructor(header: string, question: string) {
    const style = document.createElement("style");
    style.textContent = KIT_MODAL_CSS;
    document.head.appendChild(style);

    this.root = element("div", "vno-modal");
    this.root.setAttribute("role", "dialog");
    const panel = element("div", "vno-panel");
    const head = element("div", "vno-header");
    const title = element("div", "vno-title");
    title.textContent = header;
    this.close = element("button", "vno-close") as HTMLButtonElement;
    this.close.type = "button";
    this.close.textContent = "X";
    this.close.setAttribute("aria-label", "Close");
    head.append(title, this.close);

    this.body = element("div", "vno-body");
    this.spinner = element("div", "vno-spinner");
    for (let i = 0; i < SPINNER_DOTS; i++) this.spinner.appendChild(document.createElement("i"));
    this.body.appendChild(this.spinner);

    this.confirm = element("div", "vno-confirm");
    const label = element("div", "vno-question");
    label.textContent = question;
    const no = element("button", "vno-no") as HTMLButtonElement;
    no.type = "button";
    no.textContent = "No";
    const yes = element("button", "vno-yes") as HTMLButtonElement;
    yes.type = "button";
    yes.textContent = "Yes";
    this.confirm.append(label, no, yes);

    panel.append(head, this.body, this.confirm);
    this.root.append(element("div", "vno-overlay"), panel);
    document.body.appendChild(this.root);

    this.close.addEventListener("click", () => this.answer("no"));
    no.addEventListener("click", () => this.answer("no"));
    yes.addEventListener("click", () => this.answer("yes"));
  }

  /** Puts a new advertisement frame into the body, in place of the one before. */
  setFrame(frame: HTMLIFrameElement): void {
    for (const old of this.body.querySelectorAll("iframe")) old.remove();
    this.body.insertBefore(frame, this.spinner);
  }

  /** Opens the modal with or without the advertisement frame and the exit question. */
  open(withFrame: boolean, loading: boolean, withQuestion: boolean, handlers: ModalHandlers): void {
    this.handlers = handlers;
    this.body.classList.toggle("vno-empty", !withFrame);
    this.setLoading(loading);
    this.confirm.classList.toggle("vno-hidden", !withQuestion);
    this.root.classList.add("vno-open");
  }

  /** While loading, the spinner turns and the close control is dimmed and unmarked. */
  setLoading(loading: boolean): void {
    this.spinner.style.display = loading ? "" : "none";
    this.close.disabled = loading;
  }

  get isOpen(): boolean {
    return this.root.classList.contains("vno-open");
  }

  /** Closes the open modal as the "No" button does. */
  dismiss(): void {
    this.answer("no");
  }

  private answer(which: "yes" | "no"): void {
    const handlers = this.handlers;
    if (handlers === null) return;
    this.handlers = null;
    this.root.classList.remove("vno-open");
    if (which === "yes") handlers.onYes();
    else handlers.onNo();
  }
}

function element(tag: string, className: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  return made;
}
