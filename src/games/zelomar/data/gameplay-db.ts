// GameplayDB: the game's read-only content (creatures, abilities, the world map, the onboarding
// battles and the heal cap), read once from the gameplay data text asset. The document is authored
// in content/zelomar/ and checked by data/validate-gameplay.ts, which also guards every
// document that would replace it at run time.

import { Assets } from "../display/assets.ts";
import { GAMEPLAY_DATA_ID } from "../startup/manifest.ts";
import type {
  AbilityRecord,
  EnergyData,
  GameplayDocument,
  MapNodeRecord,
  MonRecord,
  WholeNumber,
} from "./gameplay-types.ts";
import { validateGameplayDocument } from "./validate-gameplay.ts";

function isNumeric(value: WholeNumber): boolean {
  return String(value).trim() !== "" && Number.isFinite(Number(value));
}

/** Ids are compared loosely, so a numeric id and its text match. */
function sameId(a: WholeNumber, b: WholeNumber): boolean {
  return String(a) === String(b) || (isNumeric(a) && isNumeric(b) && Number(a) === Number(b));
}

export class GameplayDB {
  /** The gameplay data text asset, the one asset of the game's "data/" folder. */
  static readonly GAMEPLAY_ASSET_ID = GAMEPLAY_DATA_ID;

  private static _instance: GameplayDB | null = null;

  private constructor(private _data: GameplayDocument) {}

  /** The single database; the first call reads and parses the gameplay data asset. */
  static instance(): GameplayDB {
    if (GameplayDB._instance === null) {
      const text = Assets.getText(GameplayDB.GAMEPLAY_ASSET_ID);
      if (text === null)
        throw new Error(`NQError: uncached data requested for ${GameplayDB.GAMEPLAY_ASSET_ID}`);
      GameplayDB._instance = new GameplayDB(JSON.parse(text) as GameplayDocument);
    }
    return GameplayDB._instance;
  }

  /** Forgets the loaded document, so the next call reads the asset again (a new page, or a test). */
  static reset(): void {
    GameplayDB._instance = null;
  }

  static getData(): GameplayDocument {
    return GameplayDB.instance()._data;
  }

  /**
   * Replaces the whole document (no merge) when it passes the validator. A document the game could
   * not run on is refused: the current one stays, and the problems are logged and returned.
   */
  static setData(document: unknown): string[] {
    const problems = validateGameplayDocument(document);
    if (problems.length > 0) {
      console.error(`NQError: replacement gameplay document refused:\n  ${problems.join("\n  ")}`);
      return problems;
    }
    GameplayDB.instance()._data = document as GameplayDocument;
    return [];
  }

  static getMapNodes(): MapNodeRecord[] {
    return GameplayDB.getData().map;
  }

  /** The node with that id: element id - 1 when it carries the id, else the first that does. */
  static getMapNode(id: WholeNumber): MapNodeRecord | null {
    const nodes = GameplayDB.getMapNodes();
    const index = Math.trunc(Number(id)) - 1;
    if (index >= 0 && index < nodes.length && sameId(nodes[index].id, id)) return nodes[index];
    return nodes.find((node) => sameId(node.id, id)) ?? null;
  }

  static getAllMons(): MonRecord[] {
    return GameplayDB.getData().mons;
  }

  static getMon(id: string): MonRecord | null {
    return GameplayDB.getAllMons().find((mon) => sameId(mon.id, id)) ?? null;
  }

  static getAllAbilities(): AbilityRecord[] {
    return GameplayDB.getData().abilities;
  }

  static getAbility(id: string): AbilityRecord | null {
    return GameplayDB.getAllAbilities().find((ability) => sameId(ability.id, id)) ?? null;
  }

  /** The heal cap's settings, or null when the document has none (the cap is then off). */
  static getEnergyData(): EnergyData | null {
    return GameplayDB.getData().energy ?? null;
  }
}
