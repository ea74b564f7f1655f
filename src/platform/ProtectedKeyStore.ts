/** Keys made inside the platform's protected storage; the app can use them but never read them out. */
export interface ProtectedKeyStore {
  /** The AES-GCM key kept under the alias, made on its first use. */
  aesKey(alias: string): Promise<CryptoKey>;
}
