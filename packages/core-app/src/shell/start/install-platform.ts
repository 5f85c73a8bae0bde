// Phone builds get their own adapter set; until it exists, starting one fails loudly rather than running
// without storage or notifications.
throw new Error("The native platform adapters are not part of this build; run the web build.");
