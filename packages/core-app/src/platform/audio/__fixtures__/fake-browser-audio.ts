import type { BrowserAudioElement } from "../web";

/**
 * A browser audio element driven by the test: setting `src` starts a new load as a browser does (nothing
 * known, paused, back at 0); `loaded` and `fail` finish it. `play` answers as `answer` says.
 */
export class FakeBrowserAudio implements BrowserAudioElement {
  static made: FakeBrowserAudio[] = [];
  /** "play", or the name of the error the browser refuses a play with. */
  static answer = "play";

  volume = 1;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  readyState = 0;
  error: unknown = null;
  playCalls = 0;
  private address = "";
  private handlers = new Map<string, Set<() => void>>();

  constructor(src?: string) {
    FakeBrowserAudio.made.push(this);
    if (src !== undefined) this.src = src;
  }

  get src(): string {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    this.paused = true;
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.readyState = 0;
    this.error = null;
  }

  play(): Promise<void> {
    this.playCalls++;
    if (FakeBrowserAudio.answer !== "play") {
      return Promise.reject(Object.assign(new Error("refused"), { name: FakeBrowserAudio.answer }));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {}
  removeAttribute(name: string) {
    if (name === "src") this.address = "";
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.handlers.get(type)?.delete(listener);
  }

  /** The current source's metadata arrived. */
  loaded(duration: number) {
    this.readyState = 4;
    this.duration = duration;
    this.fire("loadedmetadata");
  }
  /** The current source cannot load. */
  fail() {
    this.error = { code: 4 };
    this.fire("error");
  }
  private fire(type: string) {
    this.handlers.get(type)?.forEach((listener) => listener());
  }
}
