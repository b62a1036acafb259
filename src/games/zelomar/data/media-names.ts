// The names the gameplay document may use for sounds, visual-step actions, effect pictures, battle
// backgrounds and captains. The manifest and picture generators make exactly these, and the
// validator (validate-gameplay.ts) accepts nothing else, so one list serves both sides.

/** Every sound effect of the game, in the manifest's order ("sounds/" + name + ".ogg" / ".mp3"). */
export const SOUND_NAMES = [
  "attack_column_fire",
  "attack_column_water",
  "attack_flash",
  "attack_jungle_whip",
  "attack_rain_fire",
  "attack_rain_ice",
  "attack_rain_leaf",
  "attack_revive",
  "attack_scratch",
  "attack_smoke",
  "attack_sonic_wave",
  "attack_splash",
  "attack_vine_squeeze",
  "battle_intro",
  "boss_intro",
  "button_click",
  "catch_failure",
  "catch_success",
  "level_up",
  "monster_faint",
  "screen_open",
  "win",
] as const;

export type SoundName = (typeof SOUND_NAMES)[number];

/** The two music loops. */
export const MUSIC_TRACKS = ["battle_music_loop", "map_music_loop"] as const;

export type MusicTrack = (typeof MUSIC_TRACKS)[number];

/** An "sfx-" step plays "attack_" + the rest of its action. */
export const SFX_PREFIX = "sfx-";
export const ATTACK_SOUND_PREFIX = "attack_";

/** The "sfx-" actions that have a sound: one per "attack_" sound. */
export const SFX_ACTIONS: readonly string[] = SOUND_NAMES.filter((name) =>
  name.startsWith(ATTACK_SOUND_PREFIX),
).map((name) => SFX_PREFIX + name.slice(ATTACK_SOUND_PREFIX.length));

/**
 * The "fx-" actions and the effect picture each one loads (under "images/session/abilities/fx/").
 * Blast, smoke and splash are re-tinted per effect; the others are drawn as they are.
 */
export const FX_ACTIONS = {
  "fx-waterblast": "blast",
  "fx-fireblast": "blast",
  "fx-smoke": "smoke",
  "fx-freeze": "smoke",
  "fx-poisongas": "smoke",
  "fx-volcano": "splash",
  "fx-icesplash": "splash",
  "fx-rain_ice": "rain_ice",
  "fx-rain_fire": "rain_fire",
  "fx-rain_leaf": "rain_leaf",
  "fx-rain_pods": "rain_pods",
  "fx-scratch": "slash",
  "fx-whip": "slash",
} as const;

export type FxAction = keyof typeof FX_ACTIONS;

/** Actions that move a body and so take a role: "ram:actor", "shake:other". */
export const MOVER_ACTIONS = ["ram", "recoil", "shake"] as const;

export const MOVER_ROLES = ["actor", "other"] as const;

/** Actions that draw from the effect pictures without being "fx-" actions, and the picture(s) they use. */
export const PLAIN_EFFECT_ACTIONS = {
  revive: ["wave"],
  sonic_waves: ["wave"],
  flash: [],
  grip_vine: ["vine_back", "vine_top"],
  grip_tentacle: ["tentacle_back", "tentacle_top"],
  heatwave: ["heatwave"],
  spore_clouds: ["spores_cloud"],
} as const;

/** The step that applies the damage or the heal. */
export const EFFECT_ACTION = "effect";

/** Every effect picture the abilities may need, under "images/session/abilities/fx/" + name + ".png". */
export const FX_PICTURES: readonly string[] = [
  ...new Set([...Object.values(FX_ACTIONS), ...Object.values(PLAIN_EFFECT_ACTIONS).flat()]),
];

/** Every action name a visual step may carry (roles aside). */
export const ACTION_NAMES: readonly string[] = [
  EFFECT_ACTION,
  ...MOVER_ACTIONS,
  ...Object.keys(FX_ACTIONS),
  ...Object.keys(PLAIN_EFFECT_ACTIONS),
  ...SFX_ACTIONS,
];

/** Battle backgrounds, "images/session/bgs/" + key + ".jpg". */
export const BATTLE_BACKGROUNDS = ["cave", "desert", "water", "woods"] as const;

export type BattleBackground = (typeof BATTLE_BACKGROUNDS)[number];

/**
 * The captains of the map, each with pictures "images/session/captains/" + key + ".png",
 * "images/map/boss_avatars/" + key + ".png" and "images/map/modals/captain/speech_" + key + ".png".
 */
export const CAPTAIN_KEYS = ["rowan", "marisa", "dusty", "kael", "ivy", "brann", "morwen"] as const;

export type CaptainKey = (typeof CAPTAIN_KEYS)[number];
