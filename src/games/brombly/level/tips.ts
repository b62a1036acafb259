// The tips a level shows beneath its objects. The tip pictures and their sequences come with the
// menu and map screens; until then no level shows tips.

export function setTips(_levelNumber: number): void {}
