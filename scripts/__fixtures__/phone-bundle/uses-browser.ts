// A file that only a browser can run: each line below reaches a browser global.
export const width = () => window.innerWidth;
export const title = () => globalThis.document.title;
export const language = () => navigator.language;
export const saved = () => localStorage.getItem("x");
