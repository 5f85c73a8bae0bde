/** One font file; several weights of a family share its name. */
export type FontFaceFile = {
  family: string;
  /** A CSS weight such as "400" or "700". */
  weight: string;
  style?: "normal" | "italic";
  uri: string;
};

export interface FontsService {
  /** Resolves once every face is ready to draw; rejects when one cannot be loaded. */
  load(faces: FontFaceFile[]): Promise<void>;
}
