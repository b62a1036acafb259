// Brombly's sounds by id: paths below the game folder without the extension, in the order the
// loading screen preloads them. The generator in tools/brombly makes one file for each.

export const SOUND_IDS = [
  "music/car_reverse",
  "music/click",
  "music/crush1",
  "music/main",
  "music/med_break",
  "music/med_start",
  "music/menu",
  "music/police_break",
  "music/police_start",
] as const;

export type SoundId = (typeof SOUND_IDS)[number];
