/**
 * A reference to a catalog message, resolved in the active language when shown. `message` is the English
 * source text, which also stands in for a language whose catalog lacks the id.
 */
export type MessageDescriptor = { id: string; message?: string };

export const msg = (id: string, message?: string): MessageDescriptor => ({ id, message });
