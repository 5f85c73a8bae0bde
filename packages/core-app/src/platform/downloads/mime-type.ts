/** A content type without its parameters, in lower case: "Image/PNG; charset=x" is "image/png". */
export function bareMimeType(contentType: string | null | undefined): string {
  return (contentType ?? "").split(";")[0]!.trim().toLowerCase();
}
