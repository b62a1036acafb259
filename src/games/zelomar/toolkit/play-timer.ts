// Seconds played in this run, from the wall clock, each stamp rounded to a whole second.

function wallSeconds(): number {
  return Math.round(Date.now() / 1000);
}

export const PlayTimer = {
  startStamp: 0,

  init(): void {
    PlayTimer.startStamp = wallSeconds();
  },

  getDuration(): number {
    return wallSeconds() - PlayTimer.startStamp;
  },
};
