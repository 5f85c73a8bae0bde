import { createSyncStoragePersister } from "@tanstack/query-sync-storage-persister";
import { defaultShouldDehydrateQuery, QueryClient, type Query } from "@tanstack/react-query";
import type { PersistQueryClientOptions } from "@tanstack/react-query-persist-client";
import { platform } from "@core/platform";
import { buildVariant, type BuildVariant } from "../edition/build-variant";
import { millis } from "../time/time";

/** The key-value instance that holds the query snapshot, apart from the feature stores. */
export const QUERY_CACHE_INSTANCE = "query-cache";

/** Defaults of every query: server answers are kept long in production, briefly while developing. */
export function queryDefaults(variant: BuildVariant = buildVariant) {
  return {
    retry: 10,
    // The device's connection report is not trusted to stop a request; the request itself tells.
    networkMode: "always" as const,
    gcTime: variant.isNonProd ? millis({ minutes: 5 }) : millis({ days: 1 }),
    staleTime: variant.isNonProd ? millis({ minutes: 1 }) : millis({ hours: 1 }),
  };
}

/** The one query cache of the app. */
export const queryClient = new QueryClient({ defaultOptions: { queries: queryDefaults() } });

/** Writes the snapshot as JSON text into its own instance; a missing entry reads as none. */
export const queryCachePersister = createSyncStoragePersister({
  storage: {
    getItem: (key) => platform.storage.instance(QUERY_CACHE_INSTANCE).getString(key) ?? null,
    setItem: (key, value) => platform.storage.instance(QUERY_CACHE_INSTANCE).set(key, value),
    removeItem: (key) => platform.storage.instance(QUERY_CACHE_INSTANCE).delete(key),
  },
});

/** Queries whose metadata says `persist: false` (local database reads) stay out of the snapshot. */
export function shouldPersistQuery(query: Query): boolean {
  return query.meta?.persist !== false && defaultShouldDehydrateQuery(query);
}

export const queryPersistOptions: Omit<PersistQueryClientOptions, "queryClient"> = {
  persister: queryCachePersister,
  // A snapshot older than what production keeps in memory is of no use.
  maxAge: millis({ days: 1 }),
  buster: "1",
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

declare module "@tanstack/react-query" {
  interface Register {
    queryMeta: {
      /** false: the answer comes from a local database and is cheaper to read again than to store twice. */
      persist?: boolean;
    };
  }
}
