import type { ConsentInformation, ConsentService, ConsentUserChoices } from "./types";

export type WebConsentSettings = {
  /** The consent service that says whether this user must be asked; without it no ad may be requested. */
  serverUrl?: string;
};

/** What the adapter reads of a fetch answer. */
export type ConsentStatusResponse = { ok: boolean; status: number; text(): Promise<string> };

export type ConsentFetch = (input: string, init?: { cache?: RequestCache }) => Promise<ConsentStatusResponse>;

/** Where the user's answer is kept: a `localStorage`-like store. */
export type ConsentChoiceStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

export type WebConsentBrowser = {
  fetch?: ConsentFetch;
  storage?: ConsentChoiceStorage;
  document?: Document;
};

/**
 * The storage key of the user's answer. Like the ads service's own consent record, it lives beside the app's
 * persisted stores ("storage-…"), so clearing those keeps the answer and only `resetConsent` forgets it.
 */
export const CONSENT_CHOICE_KEY = "consent-choice";

const UNKNOWN: ConsentInformation = {
  status: "unknown",
  canRequestAds: false,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: "unknown",
};

type Requirement = {
  privacyOptionsRequirementStatus: "required" | "not_required";
  consentRequired: boolean;
};

const CHOICE_NAMES = [
  "storeAndAccessInformationOnDevice",
  "selectBasicAds",
  "createAPersonalisedAdsProfile",
  "selectPersonalisedAds",
  "measureAdPerformance",
  "measureContentPerformance",
  "applyMarketResearchToGenerateAudienceInsights",
] as const satisfies readonly (keyof ConsentUserChoices)[];

const allChoices = (value: boolean): ConsentUserChoices =>
  Object.fromEntries(CHOICE_NAMES.map((name) => [name, value])) as ConsentUserChoices;

/** The toggles of the options view; each one answers for the purposes it names. */
const TOGGLES: { id: string; label: string; purposes: (keyof ConsentUserChoices)[] }[] = [
  {
    id: "storage",
    label: "Store and access information on the device",
    purposes: ["storeAndAccessInformationOnDevice"],
  },
  { id: "basic-ads", label: "Basic ads", purposes: ["selectBasicAds"] },
  {
    id: "personalised-ads",
    label: "Personalised ads",
    purposes: ["createAPersonalisedAdsProfile", "selectPersonalisedAds"],
  },
  {
    id: "measurement",
    label: "Measurement",
    purposes: [
      "measureAdPerformance",
      "measureContentPerformance",
      "applyMarketResearchToGenerateAudienceInsights",
    ],
  },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function parseRequirement(text: string): Requirement {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error("The consent service answered something that is not JSON");
  }
  const status = isRecord(body) ? body.privacyOptionsRequirementStatus : undefined;
  const required = isRecord(body) ? body.consentRequired : undefined;
  if ((status !== "required" && status !== "not_required") || typeof required !== "boolean") {
    throw new Error("The consent service's answer has no requirement status");
  }
  return { privacyOptionsRequirementStatus: status, consentRequired: required };
}

/** A kept answer that is damaged or from an older shape counts as none, so the user is asked again. */
function parseChoice(text: string | null): ConsentUserChoices | undefined {
  if (text === null) return undefined;
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return undefined;
  }
  const choices = isRecord(kept) ? kept.userChoices : undefined;
  if (!isRecord(choices) || !CHOICE_NAMES.every((name) => typeof choices[name] === "boolean"))
    return undefined;
  return Object.fromEntries(CHOICE_NAMES.map((name) => [name, choices[name]])) as ConsentUserChoices;
}

function informationOf(
  requirement: Requirement,
  choices: ConsentUserChoices | undefined,
): ConsentInformation {
  const { consentRequired, privacyOptionsRequirementStatus } = requirement;
  const info: ConsentInformation = {
    status: !consentRequired ? "not_required" : choices ? "obtained" : "required",
    // Without storage on the device no ad can be served, whatever else the user allowed.
    canRequestAds: !consentRequired || choices?.storeAndAccessInformationOnDevice === true,
    isConsentFormAvailable: consentRequired,
    privacyOptionsRequirementStatus,
  };
  if (choices) info.userChoices = { ...choices };
  return info;
}

const BACKDROP_STYLE: Partial<CSSStyleDeclaration> = {
  position: "fixed",
  top: "0",
  right: "0",
  bottom: "0",
  left: "0",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(0, 0, 0, 0.5)",
  // Over the app and its alerts, under the toasts and the splash.
  zIndex: "2147482100",
};

const CARD_STYLE: Partial<CSSStyleDeclaration> = {
  width: "calc(100% - 48px)",
  maxWidth: "360px",
  boxSizing: "border-box",
  padding: "20px 16px 12px",
  borderRadius: "14px",
  background: "#FFFFFF",
  color: "#000000",
  fontFamily: "system-ui, -apple-system, sans-serif",
  boxShadow: "0 8px 32px rgba(0, 0, 0, 0.25)",
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  display: "block",
  width: "100%",
  margin: "8px 0 0",
  padding: "10px 12px",
  borderRadius: "8px",
  border: "1px solid #1A73E8",
  fontFamily: "inherit",
  fontSize: "15px",
  cursor: "pointer",
};

/**
 * Draws the stand-in consent form over the page and resolves with the user's choices. The form cannot be
 * dismissed without an answer, as the ads service's own form.
 */
function askForChoices(
  doc: Document,
  body: HTMLElement,
  view: "main" | "options",
  current: ConsentUserChoices | undefined,
): Promise<ConsentUserChoices> {
  return new Promise((resolve) => {
    const backdrop = doc.createElement("div");
    Object.assign(backdrop.style, BACKDROP_STYLE);

    const card = doc.createElement("div");
    card.setAttribute("role", "dialog");
    card.setAttribute("aria-modal", "true");
    card.setAttribute("aria-labelledby", "consent-form-title");
    card.setAttribute("aria-describedby", "consent-form-note");
    card.setAttribute("data-testid", "consent-form");
    const dir = doc.documentElement.getAttribute("dir");
    if (dir) card.setAttribute("dir", dir);
    Object.assign(card.style, CARD_STYLE);

    const title = doc.createElement("div");
    title.id = "consent-form-title";
    title.textContent = "Test consent form";
    Object.assign(title.style, { fontSize: "17px", lineHeight: "22px", fontWeight: "600" });
    const note = doc.createElement("div");
    note.id = "consent-form-note";
    note.textContent = "This form stands in for the ads service's consent form.";
    Object.assign(note.style, { margin: "6px 0 8px", fontSize: "13px", lineHeight: "18px" });
    const content = doc.createElement("div");
    card.append(title, note, content);

    const answer = (choices: ConsentUserChoices) => {
      backdrop.remove();
      resolve(choices);
    };
    const button = (text: string, primary: boolean, onClick: () => void) => {
      const element = doc.createElement("button");
      element.type = "button";
      element.textContent = text;
      Object.assign(element.style, BUTTON_STYLE, {
        background: primary ? "#1A73E8" : "transparent",
        color: primary ? "#FFFFFF" : "#1A73E8",
      });
      element.addEventListener("click", onClick);
      return element;
    };

    const showMain = () => {
      const buttons = [
        button("Consent", true, () => answer(allChoices(true))),
        button("Do not consent", false, () => answer(allChoices(false))),
        button("Manage options", false, showOptions),
      ];
      content.replaceChildren(...buttons);
      buttons[0]!.focus();
    };
    const showOptions = () => {
      const boxes = TOGGLES.map((toggle) => {
        const row = doc.createElement("label");
        Object.assign(row.style, { display: "flex", alignItems: "center", gap: "8px", padding: "6px 0" });
        const box = doc.createElement("input");
        box.type = "checkbox";
        box.setAttribute("role", "switch");
        box.setAttribute("data-testid", `consent-toggle-${toggle.id}`);
        // Ticked only where the user allowed it before: no purpose is allowed by default.
        box.checked = toggle.purposes.every((purpose) => current?.[purpose] === true);
        row.append(box, doc.createTextNode(toggle.label));
        return { toggle, box, row };
      });
      const confirm = button("Confirm choices", true, () => {
        const choices = allChoices(false);
        boxes.forEach(({ toggle, box }) =>
          toggle.purposes.forEach((purpose) => (choices[purpose] = box.checked)),
        );
        answer(choices);
      });
      content.replaceChildren(...boxes.map(({ row }) => row), confirm);
      boxes[0]!.box.focus();
    };

    backdrop.appendChild(card);
    body.appendChild(backdrop);
    if (view === "main") showMain();
    else showOptions();
  });
}

/**
 * The browser's consent service. The requirement comes from the consent service at `serverUrl`; the form is
 * drawn in the page and the answer kept in `storage`. Without an address the requirement stays unknown, so
 * a build without a consent service requests no ads.
 */
export function createWebConsent(
  settings: WebConsentSettings = {},
  browser: WebConsentBrowser = {},
): ConsentService {
  const { serverUrl } = settings;
  const { fetch, storage, document: doc } = browser;
  let requirement: Requirement | undefined;
  // The answer of this page when the storage refuses to keep it (a private window, a full quota).
  let pageChoice: ConsentUserChoices | undefined;
  let pageOnly = false;
  let openForm: Promise<ConsentUserChoices> | undefined;

  const keptChoice = (): ConsentUserChoices | undefined => {
    if (!storage || pageOnly) return pageChoice;
    try {
      return parseChoice(storage.getItem(CONSENT_CHOICE_KEY));
    } catch {
      return pageChoice;
    }
  };
  const keep = (choices: ConsentUserChoices | undefined) => {
    pageChoice = choices;
    try {
      if (choices) storage?.setItem(CONSENT_CHOICE_KEY, JSON.stringify({ userChoices: choices }));
      else storage?.removeItem(CONSENT_CHOICE_KEY);
      pageOnly = false;
    } catch {
      // Kept for this page only; the user is asked again after a reload.
      pageOnly = true;
    }
  };

  const fetchRequirement = async (address: string): Promise<Requirement> => {
    if (!fetch) throw new Error("The consent service cannot be reached without fetch");
    const response = await fetch(`${address.replace(/\/+$/, "")}/status`, { cache: "no-store" });
    if (!response.ok) throw new Error(`The consent service answered status ${response.status}`);
    requirement = parseRequirement(await response.text());
    return requirement;
  };

  // Two callers at once share the one form on the page.
  const ask = (view: "main" | "options"): Promise<ConsentUserChoices> => {
    const body = doc?.body;
    if (!doc || !body) return Promise.reject(new Error("The consent form cannot be shown without a page"));
    openForm ??= askForChoices(doc, body, view, keptChoice()).finally(() => (openForm = undefined));
    return openForm;
  };

  return {
    resetConsent: async () => keep(undefined),
    requestInfoUpdate: async () =>
      serverUrl ? informationOf(await fetchRequirement(serverUrl), keptChoice()) : { ...UNKNOWN },
    loadAndShowConsentFormIfRequired: async () => {
      if (!serverUrl) return { ...UNKNOWN };
      const known = requirement ?? (await fetchRequirement(serverUrl));
      if (known.consentRequired && !keptChoice()) keep(await ask("main"));
      return informationOf(known, keptChoice());
    },
    showPrivacyOptionsForm: async () => {
      if (!serverUrl) return { ...UNKNOWN };
      const known = requirement ?? (await fetchRequirement(serverUrl));
      keep(await ask("options"));
      return informationOf(known, keptChoice());
    },
  };
}
