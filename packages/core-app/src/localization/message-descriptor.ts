/**
 * A reference to a catalog message, resolved in the active language when shown. `message` is the English
 * text, for reading the code; the catalogs are what is shown.
 */
export type MessageDescriptor = { id: string; message?: string };

export const msg = (id: string, message?: string): MessageDescriptor => ({ id, message });
