/** The app's single generic-password entry in the phone's secure credential store. */
export interface GenericPassword {
  username: string;
  password: string;
}

export interface SecureStore {
  /** The stored entry, or null when there is none. */
  getGenericPassword(): Promise<GenericPassword | null>;
  /** Replaces the entry. */
  setGenericPassword(username: string, password: string): Promise<void>;
  /** Deletes the entry; deleting a missing entry succeeds. */
  resetGenericPassword(): Promise<void>;
}
