// The ten castles of the mahjong game: where each stands on the castle map, and the numbers that set
// its counter target, its board time and how fast the pair value falls.

/** Site x and y, plate x and y, built castle x and y of each castle, px of the 2400 px map strip. */
function mapPlaces(): number[] {
  const places: number[] = [];
  for (let castle = 1; castle <= 10; castle++) {
    const siteX = 120 + (castle - 1) * 230;
    const siteY = castle % 2 === 1 ? 100 : 190;
    places.push(siteX, siteY, siteX - 15, siteY + 118, siteX - 35, siteY - 28);
  }
  return places;
}

/** `mapArr`: six numbers per castle. */
export const MAP_ARR: readonly number[] = mapPlaces();

/** `numArr`: each counter's target as a share of the tile positions of the castle's five boards. */
export const NUM_ARR: readonly number[] = [1.2, 1.2, 1.15, 1.15, 1.1, 1.1, 1.05, 1.05, 1, 1];

/** `timeArr`: what an ordinary tile sends right after a pair, and one factor of the board time. */
export const TIME_ARR: readonly number[] = [10, 10, 10, 10, 10, 10, 10, 10, 10, 10];

/** `timeMultiple`: ticks (plus one) between drops of the pair value, and the other time factor. */
export const TIME_MULTIPLE: readonly number[] = [16, 15, 15, 14, 14, 13, 13, 12, 12, 11];
