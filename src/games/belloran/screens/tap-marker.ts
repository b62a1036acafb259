// The fixed text that the mahjong game's tap handlers look for on a tap area or a tap target.

export const TAP_MARKER = "mahjong-tap";
