// `MouseUtil`: a gesture's point in stage pixels, from its screen point and the stage's place.

export class MouseUtil {
  constructor(
    private readonly stage: HTMLElement,
    private readonly scale: () => number,
  ) {}

  getMouseX(event: { x: number }): number {
    return (event.x - this.stage.getBoundingClientRect().left) / this.scale();
  }

  getMouseY(event: { y: number }): number {
    return (event.y - this.stage.getBoundingClientRect().top) / this.scale();
  }
}
