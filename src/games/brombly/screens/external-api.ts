// `ExternalAPI`: the hooks Brombly offers a games portal. No page of this app has a portal object,
// so the level hooks reach nothing; hooks the adapter lacks are skipped.

interface PortalObject {
  levelStarted?: () => unknown;
  levelEnded?: () => unknown;
}

function portal(): PortalObject | null {
  if (typeof window === "undefined") return null;
  return (window as unknown as { HTML5API?: PortalObject }).HTML5API ?? null;
}

const operations: Record<string, (...args: unknown[]) => unknown> = {
  init: () => undefined,
  levelStarted: () => portal()?.levelStarted?.(),
  levelEnded: () => portal()?.levelEnded?.(),
  addLogo: () => undefined,
  getMoreGamesURL: () => undefined,
  getMoreGamesButtonDisable: () => true,
};

export const ExternalAPI = {
  type: "orbelin",
  ...operations,
  /** Runs the named hook with the rest of the arguments; an unknown name (or "exec") does nothing. */
  exec(name: string, ...args: unknown[]): unknown {
    if (name === "exec" || !Object.hasOwn(operations, name)) return undefined;
    return operations[name](...args);
  },
};
