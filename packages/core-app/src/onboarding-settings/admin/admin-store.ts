import { createPersistedStore } from "@core/shell/stores/persisted-store";

export type AdminData = {
  /** Digest of the trimmed password last accepted by the password sheet; never the password itself. */
  passwordEntered?: string;
};

export type AdminState = AdminData & {
  setPasswordEntered(digest: string): void;
  resetPasswordEntered(): void;
};

export const useAdminStore = createPersistedStore<AdminState>({ name: "storage-admin" }, (set) => ({
  passwordEntered: undefined,
  setPasswordEntered: (passwordEntered) => set({ passwordEntered }),
  resetPasswordEntered: () => set({ passwordEntered: undefined }),
}));
