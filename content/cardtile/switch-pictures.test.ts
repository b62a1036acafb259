import { describe, expect, it } from "vitest";
import { BELLORAN } from "../belloran/game-def.ts";
import { MARDUSK } from "../mardusk/game-def.ts";
import { OSSENTA } from "../ossenta/game-def.ts";

// The generator draws each switch picture once, muted or on as the pause panel pairs it; a settings
// panel that paired them the other way would show a struck-through speaker for sound that plays.
const GAMES = [BELLORAN, MARDUSK, OSSENTA].map((def) => [def.name, def] as const);
const KINDS = ["effects", "music"] as const;

describe("the sound switches' pictures", () => {
  it.each(GAMES)("of %s are four pictures the game loads", (_name, def) => {
    const { pause } = def.screens.play;
    const ids = KINDS.flatMap((kind) => [pause[kind].muted, pause[kind].on]);
    expect(new Set(ids).size).toBe(4);
    const loaded = def.pictures.map((entry) => entry.id);
    for (const id of ids) expect(loaded).toContain(id);
  });

  it.each(GAMES.filter(([, def]) => def.screens.menu.settings !== null))(
    "of %s show the same state on the settings panel as on the pause panel",
    (_name, def) => {
      const { pause } = def.screens.play;
      for (const kind of KINDS) {
        const { muted, on } = def.screens.menu.settings?.[kind] ?? {};
        expect({ muted, on }, kind).toEqual({ muted: pause[kind].muted, on: pause[kind].on });
      }
    },
  );
});
