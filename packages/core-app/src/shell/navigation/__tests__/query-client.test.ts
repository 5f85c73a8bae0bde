import { QueryClient } from "@tanstack/react-query";
import { persistQueryClientSave } from "@tanstack/react-query-persist-client";
import { memoryPlatform } from "@core/platform/memory";
import { createBuildVariant } from "../../edition/build-variant";
import {
  QUERY_CACHE_INSTANCE,
  queryCachePersister,
  queryDefaults,
  queryPersistOptions,
} from "../query-client";

describe("query defaults", () => {
  it.each([
    ["production", 3_600_000, 86_400_000],
    ["development", 60_000, 300_000],
    // A build without a variant is not a production build.
    [undefined, 60_000, 300_000],
  ])("a %s build keeps answers fresh for %i ms and cached for %i ms", (variant, staleTime, gcTime) => {
    expect(queryDefaults(createBuildVariant(variant))).toEqual({
      retry: 10,
      networkMode: "always",
      staleTime,
      gcTime,
    });
  });
});

describe("the persisted snapshot", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const storedSnapshot = () => {
    const text = memoryPlatform().storage.instance(QUERY_CACHE_INSTANCE).getAllKeys();
    expect(text).toHaveLength(1);
    const raw = memoryPlatform().storage.instance(QUERY_CACHE_INSTANCE).getString(text[0]!);
    return JSON.parse(raw!) as { clientState: { queries: { queryKey: unknown[] }[] } };
  };

  it("leaves out the queries marked not to persist, and keeps the others", async () => {
    const client = new QueryClient();
    const persisted = ["orv-list-media", "duas"];
    const local = ["surah-list", "en"];
    await client.prefetchQuery({ queryKey: persisted, queryFn: () => ({ media: [] }) });
    await client.prefetchQuery({ queryKey: local, queryFn: () => [1, 2], meta: { persist: false } });
    await client.prefetchQuery({ queryKey: ["unmarked"], queryFn: () => "x", meta: {} });

    await persistQueryClientSave({ queryClient: client, ...queryPersistOptions });
    jest.runAllTimers();

    const keys = storedSnapshot().clientState.queries.map((q) => q.queryKey);
    expect(keys).toEqual(expect.arrayContaining([persisted, ["unmarked"]]));
    expect(keys).not.toContainEqual(local);
  });

  it("lives in its own storage instance and reads back what it wrote", async () => {
    const client = new QueryClient();
    await client.prefetchQuery({ queryKey: ["a"], queryFn: () => 1 });
    await persistQueryClientSave({ queryClient: client, ...queryPersistOptions });
    jest.runAllTimers();

    expect(memoryPlatform().storage.defaultInstance.getAllKeys()).toEqual([]);
    expect(queryCachePersister.restoreClient()).toMatchObject({
      clientState: { queries: [{ queryKey: ["a"], state: { data: 1 } }] },
    });
    queryCachePersister.removeClient();
    expect(queryCachePersister.restoreClient()).toBeUndefined();
  });
});
