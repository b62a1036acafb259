// Our small stand-in for the parking game's engine: a runtime on the page's canvas that shows the
// game's title screen and plays its music, with the suspend switch the host layer uses. The game
// itself runs on an engine that is not part of this build.

import type { EngineSound } from "./engine-sound.ts";
import { stageView, toStage } from "./stage-view.ts";
import { STAGE } from "./title-layout.ts";
import { drawTitle, onPlayButton, type TitleImages, type TitleState } from "./title-screen.ts";

/** Longest step of the animation clock, so a stalled tab does not jump the car, s. */
const MAX_STEP = 0.1;
/** s */
const NOTE_FLASH = 1.2;

export class ParkingEngine {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly state: TitleState = { seconds: 0, pressed: false, noteFlash: 0 };
  private suspended = false;
  private frameRequest: number | null = null;
  private lastFrame: number | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly images: TitleImages,
    private readonly sound: EngineSound,
  ) {
    const ctx = canvas.getContext("2d");
    if (ctx === null) throw new Error("the parking engine needs a 2D canvas");
    this.ctx = ctx;
    canvas.addEventListener("pointerdown", (event) => this.onPointerDown(event));
    window.addEventListener("pointerup", () => this.onPointerUp());
    this.draw();
    this.schedule();
  }

  /** The suspend switch: a suspended engine draws nothing, counts no time and starts no sound. */
  setSuspended(suspended: boolean): void {
    if (suspended === this.suspended) return;
    this.suspended = suspended;
    if (suspended) {
      if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
      this.frameRequest = null;
    } else {
      this.schedule();
    }
  }

  get isSuspended(): boolean {
    return this.suspended;
  }

  private schedule(): void {
    this.lastFrame = null;
    this.frameRequest = requestAnimationFrame((now) => this.frame(now));
  }

  private frame(now: number): void {
    this.frameRequest = requestAnimationFrame((next) => this.frame(next));
    const step = this.lastFrame === null ? 0 : Math.min(MAX_STEP, (now - this.lastFrame) / 1000);
    this.lastFrame = now;
    this.state.seconds += step;
    this.state.noteFlash = Math.max(0, this.state.noteFlash - step);
    this.sound.startMusicWhenLoaded();
    this.draw();
  }

  /** Draws the stage inside the canvas as it is now sized, unstretched, on black. */
  draw(): void {
    const { ctx, canvas } = this;
    const view = stageView(canvas.width, canvas.height);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#000";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(view.scale, 0, 0, view.scale, view.x, view.y);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, STAGE.width, STAGE.height);
    ctx.clip();
    drawTitle(ctx, this.images, this.state);
    ctx.restore();
  }

  private stagePoint(event: PointerEvent): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    const x = ((event.clientX - rect.left) * this.canvas.width) / rect.width;
    const y = ((event.clientY - rect.top) * this.canvas.height) / rect.height;
    return toStage(stageView(this.canvas.width, this.canvas.height), x, y);
  }

  private onPointerDown(event: PointerEvent): void {
    if (this.suspended) return;
    const { x, y } = this.stagePoint(event);
    if (!onPlayButton(x, y)) return;
    this.state.pressed = true;
    this.sound.touch();
    this.draw();
  }

  private onPointerUp(): void {
    if (!this.state.pressed) return;
    this.state.pressed = false;
    // The game is not here: the note about this build answers the tap.
    this.state.noteFlash = NOTE_FLASH;
    this.draw();
  }
}
