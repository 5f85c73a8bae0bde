import { skipToken, useQuery } from "@tanstack/react-query";
import { OrvContentClient } from "./orv-content-client";

export const orvMediaQueryKey = (category: string | undefined) => ["orv-list-media", category] as const;

/**
 * The media list of a content category through the app's query cache, with its defaults: retried, fetched
 * whatever the network state, kept and persisted with the cache. A failed refetch keeps the earlier reply.
 * Without a category nothing is fetched.
 */
export function useOrvMedia(category: string | undefined) {
  return useQuery({
    queryKey: orvMediaQueryKey(category),
    queryFn: category === undefined ? skipToken : () => new OrvContentClient().listMedia(category),
  });
}
