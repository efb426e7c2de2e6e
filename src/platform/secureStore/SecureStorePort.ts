// The platform's credential storage, for the bearer token.
// Bindings: secureStore.native.ts (expo-secure-store), secureStore.web.ts (none: the web build keeps
// the token with the other preferences).
export interface SecureStorePort {
  readonly available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
