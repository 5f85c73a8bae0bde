export { DUA_SURE_CATEGORIES, getDuaSureCategory } from "./dua-category";
export {
  CONTENT_REQUEST_TIME_LIMIT_MS,
  OrvContentClient,
  OrvContentError,
  orvMediaListResponseSchema,
  type OrvMediaEntry,
  type OrvMediaListResponse,
} from "./orv-content-client";
export { orvMediaQueryKey, useOrvMedia } from "./use-orv-media";
