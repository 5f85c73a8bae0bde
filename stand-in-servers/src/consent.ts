import { json, type StandInService } from "./types";

/**
 * The stand-in consent service below "/consent": whether this user must be asked for consent before ads.
 *
 * GET `/status` answers {"privacyOptionsRequirementStatus": "required" | "not_required", "consentRequired":
 * true | false}. It is "required" at first, as for a user in the European Economic Area.
 * PUT `/status` with the JSON body {"required": false} makes it "not_required" ({"required": true} back); it
 * answers the new status, and a body without a boolean `required` gets a 400 and changes nothing.
 * `reset` brings back "required". The user's answer to the form is kept by the app's browser, not here.
 */

export type ConsentStatusReply = {
  privacyOptionsRequirementStatus: "required" | "not_required";
  consentRequired: boolean;
};

export type ConsentStandInService = StandInService & {
  /** As PUT `/status` does, for tests in the same process. */
  setConsentRequired(required: boolean): void;
};

const statusReply = (required: boolean): ConsentStatusReply => ({
  privacyOptionsRequirementStatus: required ? "required" : "not_required",
  consentRequired: required,
});

export function consentService(): ConsentStandInService {
  let required = true;
  return {
    name: "consent",
    prefix: "/consent",
    handle(req) {
      if (req.path !== "/status") return undefined;
      if (req.method === "GET") return json(statusReply(required));
      if (req.method === "PUT") {
        let body: unknown;
        try {
          body = JSON.parse(req.body.toString("utf8"));
        } catch {
          return json({ error: "The body must be JSON" }, 400);
        }
        const asked =
          body && typeof body === "object" ? (body as { required?: unknown }).required : undefined;
        if (typeof asked !== "boolean")
          return json({ error: 'The body must be {"required": true|false}' }, 400);
        required = asked;
        return json(statusReply(required));
      }
      return json({ error: `${req.method} is not served here` }, 405);
    },
    setConsentRequired(value) {
      required = value;
    },
    reset() {
      required = true;
    },
  };
}
