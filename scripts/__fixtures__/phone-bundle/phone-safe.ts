// A file a phone can run: names that only look like the browser's are its own.
export function describe(document: { title: string }, options: { window?: number }) {
  const navigator = { language: "ar" };
  return `${document.title} ${options.window ?? 0} ${navigator.language} ${globalThis.setTimeout.name}`;
}
