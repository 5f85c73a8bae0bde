import { useEffect, useState } from "react";
import { platform } from "@core/platform";

/**
 * True once the app's files can answer synchronously. The web keeps them in IndexedDB and reads its index
 * first; no screen may ask whether a Quran database or a cached recitation is there before that. The wait
 * never fails: where files cannot be kept, they last as long as the process.
 */
export function useFilesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void platform.files.prepare().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
