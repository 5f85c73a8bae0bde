import { MemoryAppState } from "./app-state/memory";
import { MemoryClock } from "./clock/memory";
import { installPlatform, type PlatformServices } from "./index";
import { MemoryStorage } from "./storage/memory";

export type MemoryPlatform = {
  storage: MemoryStorage;
  clock: MemoryClock;
  appState: MemoryAppState;
  /** Back to a new device: empty storage, the clock at its start, the app active. */
  reset(): void;
};

const KEY = Symbol.for("orv.memory-platform");
type Holder = { [KEY]?: MemoryPlatform };

export function createMemoryPlatform(): MemoryPlatform {
  const services = {
    storage: new MemoryStorage(),
    clock: new MemoryClock(),
    appState: new MemoryAppState(),
  } satisfies PlatformServices;
  return {
    ...services,
    reset() {
      services.storage.reset();
      services.clock.reset();
      services.appState.reset();
    },
  };
}

/** Installs a memory set as the active platform (once per process) and returns it. */
export function installMemoryPlatform(): MemoryPlatform {
  const holder = globalThis as Holder;
  const memory = (holder[KEY] ??= createMemoryPlatform());
  installPlatform({ storage: memory.storage, clock: memory.clock, appState: memory.appState });
  return memory;
}

/** The memory set that the test setup installed, to drive and inspect it. */
export function memoryPlatform(): MemoryPlatform {
  const memory = (globalThis as Holder)[KEY];
  if (!memory) throw new Error("No memory platform is installed");
  return memory;
}
