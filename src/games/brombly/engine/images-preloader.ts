// `ImagesPreloader`: loads a list of pictures at once and polls every 50 ms until each has finished
// (loaded or failed), reporting progress in the range it is given. A failed picture does not stop
// the load; it stays broken and draws nothing.

/** A picture to load: where from, and the key it is handed back under. */
export interface ImageRequest {
  name: string;
  src: string;
}

/** What the preloader needs of the page: a picture element that loads from an address. */
export type ImageFactory = (src: string) => HTMLImageElement;

const POLL_MS = 50;

export class ImagesPreloader {
  loadedImages = new Map<string, HTMLImageElement>();
  endCallback: ((images: Map<string, HTMLImageElement>) => void) | null = null;
  processCallback: ((progress: number) => void) | null = null;
  minProgressVal = 0;
  maxProgressVal = 100;

  constructor(
    private readonly makeImage: ImageFactory = (src) => {
      const image = new Image();
      image.src = src;
      return image;
    },
    private readonly later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {}

  load(
    items: readonly ImageRequest[],
    end: (images: Map<string, HTMLImageElement>) => void,
    progress: ((value: number) => void) | null = null,
  ): void {
    this.endCallback = end;
    this.processCallback = progress;
    this.loadedImages = new Map(items.map((item) => [item.name, this.makeImage(item.src)]));
    this.wait();
  }

  wait(): void {
    const all = [...this.loadedImages.values()];
    const done = all.filter((image) => image.complete).length;
    if (done === all.length) {
      this.endCallback?.(this.loadedImages);
      return;
    }
    this.processCallback?.(Math.floor((done / all.length) * this.maxProgressVal + this.minProgressVal));
    this.later(() => this.wait(), POLL_MS);
  }
}
