// Draws one frame of the parking game's title screen on the stage: the lot, the car parking in a
// loop, the logo, the Play button and the note about this build.

import { carPose, LOGO, NOTE, PLAY_BUTTON, STAGE } from "./title-layout.ts";

export interface TitleImages {
  lot: CanvasImageSource & { width: number; height: number };
  logo: CanvasImageSource & { width: number; height: number };
  button: CanvasImageSource & { width: number; height: number };
  buttonDown: CanvasImageSource & { width: number; height: number };
  note: CanvasImageSource & { width: number; height: number };
  car: CanvasImageSource & { width: number; height: number };
}

export interface TitleState {
  /** Seconds the title screen has run, not counting suspended time. */
  seconds: number;
  pressed: boolean;
  /** Seconds left of the note's highlight after a tap on Play. */
  noteFlash: number;
}

function drawCentred(
  ctx: CanvasRenderingContext2D,
  image: TitleImages["lot"],
  x: number,
  y: number,
  scale = 1,
): void {
  const width = image.width * scale;
  const height = image.height * scale;
  ctx.drawImage(image, x - width / 2, y - height / 2, width, height);
}

export function drawTitle(ctx: CanvasRenderingContext2D, images: TitleImages, state: TitleState): void {
  ctx.drawImage(images.lot, 0, 0, STAGE.width, STAGE.height);

  const pose = carPose(state.seconds);
  ctx.save();
  ctx.globalAlpha = pose.opacity;
  ctx.translate(pose.x, pose.y);
  ctx.rotate(pose.angle);
  drawCentred(ctx, images.car, 0, 0);
  ctx.restore();

  const bob = Math.sin(state.seconds * 1.6) * 6;
  drawCentred(ctx, images.logo, LOGO.x, LOGO.y + bob);

  const pulse = state.pressed ? 1 : 1 + Math.sin(state.seconds * 4) * 0.035;
  drawCentred(ctx, state.pressed ? images.buttonDown : images.button, PLAY_BUTTON.x, PLAY_BUTTON.y, pulse);

  const flash = Math.max(0, Math.min(1, state.noteFlash));
  drawCentred(ctx, images.note, NOTE.x, NOTE.y, 1 + flash * 0.06 * Math.abs(Math.sin(state.noteFlash * 9)));
}

/** Whether a point of the stage lies on the Play button. */
export function onPlayButton(x: number, y: number): boolean {
  return (
    Math.abs(x - PLAY_BUTTON.x) <= PLAY_BUTTON.width / 2 &&
    Math.abs(y - PLAY_BUTTON.y) <= PLAY_BUTTON.height / 2
  );
}
