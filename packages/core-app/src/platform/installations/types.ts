/** An id for this installation of the app: the same across restarts, new after a reinstall. */
export interface InstallationsService {
  getId(): Promise<string>;
}
