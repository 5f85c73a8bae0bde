import type { FontFaceFile, FontsService } from "./types";

/** Keeps the faces the app loaded, in order. */
export class MemoryFonts implements FontsService {
  readonly loaded: FontFaceFile[] = [];

  async load(faces: FontFaceFile[]): Promise<void> {
    this.loaded.push(...faces.map((face) => ({ ...face })));
  }

  reset(): void {
    this.loaded.length = 0;
  }
}
