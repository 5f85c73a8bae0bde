/**
 * Evaluates `load` in a fresh module registry: the app as a new process finds it, with the device storage
 * (and every other memory service) as the test left it. Modules required inside `load` are new instances.
 */
export function restartApp<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  if (!loaded) throw new Error("The modules did not load");
  return loaded.value;
}
