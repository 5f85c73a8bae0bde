/** The bytes a base64 data URL carries, with its type in lower case. */
export type DataUrlBody = { mimeType: string; bytes: Uint8Array<ArrayBuffer> };

const EXTENSIONS: Record<string, string> = { "image/jpeg": "jpg", "image/png": "png", "image/webp": "webp" };

/** The file extension a picture of the type is saved with; "bin" for any type without one. */
export function extensionOf(mimeType: string): string {
  return EXTENSIONS[mimeType.toLowerCase()] ?? "bin";
}

/** The body of a base64 data URL ("data:image/png;base64,…"); undefined for any other text. */
export function parseDataUrl(uri: string): DataUrlBody | undefined {
  const match = /^data:([^;,]*)(;[^,]*)?;base64,(.*)$/s.exec(uri);
  if (!match) return undefined;
  let binary: string;
  try {
    binary = atob(match[3] ?? "");
  } catch {
    return undefined;
  }
  return {
    mimeType: (match[1] ?? "").toLowerCase(),
    bytes: Uint8Array.from(binary, (char) => char.charCodeAt(0)),
  };
}
