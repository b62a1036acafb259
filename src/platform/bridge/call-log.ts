// The call log: every call a page makes to the native side and every event or callback the native
// side sends back, in order, kept in the tab's sessionStorage so it survives page changes. Tests
// read it instead of sleeping. Appends are written in one batch at the end of the current task
// (before any page change can happen), and each write merges with what is stored, so a framed page
// with its own bridge does not wipe the parent's lines.

import type { CallLogEntry } from "../native-api.ts";

export const CALL_LOG_KEY = "nativeBridge/callLog";
/** How many lines the log keeps; older ones are dropped first. */
export const CALL_LOG_LIMIT = 2000;

/** A JSON-safe copy of a call argument: functions become the text "[function]". */
export function loggable(value: unknown, depth = 0): unknown {
  if (typeof value === "function") return "[function]";
  if (value === undefined) return null;
  if (value === null || typeof value !== "object") {
    return typeof value === "bigint" || typeof value === "symbol" ? String(value) : value;
  }
  if (depth >= 4) return "[object]";
  if (Array.isArray(value)) return value.map((item) => loggable(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = loggable(item, depth + 1);
  return copy;
}

export interface CallLogOptions {
  /** `location.pathname` of the page. */
  page: string;
  now: () => number;
  /** Runs the batched write later in this task; tests may pass a function that runs it at once. */
  schedule?: (write: () => void) => void;
  limit?: number;
}

export class CallLog {
  private pending: CallLogEntry[] = [];
  private writeScheduled = false;
  private warned = false;
  private readonly schedule: (write: () => void) => void;
  private readonly limit: number;

  constructor(
    private readonly storage: Storage,
    private readonly options: CallLogOptions,
  ) {
    this.schedule = options.schedule ?? ((write) => queueMicrotask(write));
    this.limit = options.limit ?? CALL_LOG_LIMIT;
  }

  append(kind: CallLogEntry["kind"], name: string, args: readonly unknown[] = []): void {
    const entry: CallLogEntry = {
      kind,
      name,
      args: args.map((arg) => loggable(arg)),
      page: this.options.page,
      at: this.options.now(),
    };
    this.pending.push(entry);
    if (this.writeScheduled) return;
    this.writeScheduled = true;
    this.schedule(() => this.flush());
  }

  /** Every line so far, across the page changes of this tab. */
  entries(): CallLogEntry[] {
    this.flush();
    return this.stored();
  }

  clear(): void {
    this.pending = [];
    try {
      this.storage.removeItem(CALL_LOG_KEY);
    } catch {
      // Nothing stored, nothing to clear.
    }
  }

  flush(): void {
    this.writeScheduled = false;
    if (this.pending.length === 0) return;
    const lines = [...this.stored(), ...this.pending].slice(-this.limit);
    this.pending = [];
    try {
      this.storage.setItem(CALL_LOG_KEY, JSON.stringify(lines));
    } catch (error) {
      if (!this.warned) console.warn("native bridge: the call log could not be kept:", error);
      this.warned = true;
    }
  }

  private stored(): CallLogEntry[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(CALL_LOG_KEY) ?? "[]");
      return Array.isArray(parsed) ? (parsed as CallLogEntry[]) : [];
    } catch {
      return [];
    }
  }
}
