// The levels of the pyramid game, one layout text per level: grid positions x, y of the pyramid
// cards (28 px a step) in layout order, a later card lying over an earlier one, joined by "a", and
// last the stock size. Levels 1-5 have three wild cards, 6-10 two, from 11 one; the layout check
// and the solver in tools/cardtile/ossenta-levels.test.ts hold every level to a winnable deal.

export const OSSENTA_LEVELS: readonly string[] = [
  // 1: a pyramid of five rows
  "10a1a9a3a11a3a8a5a10a5a12a5a7a7a9a7a11a7a13a7a6a9a8a9a10a9a12a9a14a9a24",
  // 2: a bridge under a small arch
  "3a4a5a4a7a4a9a4a11a4a13a4a15a4a17a4a4a6a6a6a8a6a10a6a12a6a14a6a16a6a8a1a10a1a12a1a24",
  // 3: three peaks
  "3a2a2a4a4a4a1a6a3a6a5a6a10a2a9a4a11a4a8a6a10a6a12a6a17a2a16a4a18a4a15a6a17a6a19a6a22",
  // 4: twin pyramids
  "5a1a4a3a6a3a3a5a5a5a7a5a2a7a4a7a6a7a8a7a15a1a14a3a16a3a13a5a15a5a17a5a12a7a14a7a16a7a18a7a22",
  // 5: a pyramid of six rows
  "10a0a9a2a11a2a8a4a10a4a12a4a7a6a9a6a11a6a13a6a6a8a8a8a10a8a12a8a14a8a5a10a7a10a9a10a11a10a13a10a15a10a22",
  // 6: two valleys
  "2a1a4a1a6a1a8a1a3a3a5a3a7a3a4a5a6a5a5a7a12a1a14a1a16a1a18a1a13a3a15a3a17a3a14a5a16a5a15a7a22",
  // 7: a great and a small pyramid
  "6a1a5a3a7a3a4a5a6a5a8a5a3a7a5a7a7a7a9a7a2a9a4a9a6a9a8a9a10a9a16a5a15a7a17a7a14a9a16a9a18a9a24",
  // 8: a wall
  "5a1a7a1a9a1a11a1a13a1a15a1a6a3a8a3a10a3a12a3a14a3a5a5a7a5a9a5a11a5a13a5a15a5a6a7a8a7a10a7a12a7a14a7a22",
  // 9: stairs
  "5a1a7a1a9a1a11a1a6a3a8a3a10a3a12a3a7a5a9a5a11a5a13a5a8a7a10a7a12a7a14a7a9a9a11a9a13a9a15a9a24",
  // 10: a hexagon
  "8a1a10a1a12a1a7a3a9a3a11a3a13a3a6a5a8a5a10a5a12a5a14a5a7a7a9a7a11a7a13a7a8a9a10a9a12a9a24",
  // 11: a ring
  "7a1a9a1a11a1a13a1a6a3a14a3a6a5a14a5a7a7a9a7a11a7a13a7a28",
  // 12: three peaks
  "3a2a2a4a4a4a1a6a3a6a5a6a10a2a9a4a11a4a8a6a10a6a12a6a17a2a16a4a18a4a15a6a17a6a19a6a26",
  // 13: a temple
  "4a4a6a4a8a4a10a4a12a4a14a4a16a4a5a6a7a6a9a6a11a6a13a6a15a6a6a8a8a8a10a8a12a8a14a8a10a1a26",
  // 14: twin pyramids
  "5a1a4a3a6a3a3a5a5a5a7a5a2a7a4a7a6a7a8a7a15a1a14a3a16a3a13a5a15a5a17a5a12a7a14a7a16a7a18a7a26",
  // 15: a great valley
  "6a1a8a1a10a1a12a1a14a1a7a3a9a3a11a3a13a3a8a5a10a5a12a5a9a7a11a7a10a9a26",
  // 16: a pyramid of six rows
  "10a0a9a2a11a2a8a4a10a4a12a4a7a6a9a6a11a6a13a6a6a8a8a8a10a8a12a8a14a8a5a10a7a10a9a10a11a10a13a10a15a10a26",
];
