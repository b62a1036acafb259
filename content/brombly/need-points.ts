// Points a try must reach for each level's star, levels 1 to 35 in order.

export const needPoints: readonly number[] = [
  1000, 350, 300, 1300, 1300, 1600, 1000, 1000, 3000, 3000, 2300, 1000, 2000, 1000, 1700, 3300, 1000, 2800,
  1000, 2300, 1000, 1000, 1000, 1300, 1000, 2600, 3300, 6300, 1300, 1000, 1000, 2000, 3600, 1000, 1000,
];
