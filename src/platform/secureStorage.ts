/** One text value under a key, kept apart from ordinary preferences. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
}
