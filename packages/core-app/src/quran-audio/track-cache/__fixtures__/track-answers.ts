import type { MemoryFileAnswer } from "@core/platform/files/memory";

/** The start of an MPEG frame header and a few bytes: enough to stand for a recording. */
export const RECORDING = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0x00, 0x0f, 0xf0, 0x00, 0x4c, 0x41]);

export const recording = (contentType = "audio/mpeg"): MemoryFileAnswer => ({
  status: 200,
  contentType,
  body: RECORDING,
});

export const SURAH_1 = { trackId: "surah-1", source: "https://audio.test/surahs/001.mp3" } as const;
