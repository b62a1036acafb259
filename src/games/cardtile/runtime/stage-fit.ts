// Where the 800 x 480 stage stands on a screen of any size: scaled to fit whole, centred.

export interface StageFit {
  /** Stage-to-screen factor. */
  scale: number;
  left: number;
  top: number;
}

export function fitStage(screenWidth: number, screenHeight: number, width: number, height: number): StageFit {
  const scale = Math.min(screenWidth / width, screenHeight / height);
  return {
    scale,
    left: Math.round((screenWidth - width * scale) / 2),
    top: Math.round((screenHeight - height * scale) / 2),
  };
}
