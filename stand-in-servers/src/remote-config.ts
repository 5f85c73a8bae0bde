import { json, type StandInService } from "./types";

export const REMOTE_CONFIG_PATH = "/config.json";

/**
 * The document a development build starts with: the values an operator would publish, a few of them off the
 * built-in defaults so that a fetch shows. It carries no admin password; one is served only when the
 * environment gives it (or a test puts a document with one).
 */
export function initialRemoteConfigDocument(
  env: Record<string, string | undefined> = process.env,
): Record<string, unknown> {
  const document: Record<string, unknown> = {
    ads_banner_enabled: true,
    ads_interstitial_enabled: false,
    compass_accurate_threshold: 25,
    hide_splash_after_ms: 2500,
    use_reverse_geocode_address: true,
  };
  if (env.STAND_IN_ADMIN_PASSWORD) document.admin_password = env.STAND_IN_ADMIN_PASSWORD;
  return document;
}

/**
 * The remote-configuration source: GET `/remote-config/config.json` serves the document; PUT or POST of a
 * JSON body replaces it (any JSON value, so tests can serve wrong shapes too); `reset` restores the first one.
 */
export function remoteConfigService(
  initial: () => Record<string, unknown> = initialRemoteConfigDocument,
): StandInService {
  let document: unknown = initial();
  return {
    name: "remote-config",
    prefix: "/remote-config",
    handle(req) {
      if (req.path !== REMOTE_CONFIG_PATH) return undefined;
      if (req.method === "GET") return json(document);
      if (req.method === "PUT" || req.method === "POST") {
        try {
          document = JSON.parse(req.body.toString("utf8"));
        } catch {
          return json({ error: "The document must be JSON" }, 400);
        }
        return json({ ok: true });
      }
      return json({ error: `${req.method} is not served here` }, 405);
    },
    reset() {
      document = initial();
    },
  };
}
