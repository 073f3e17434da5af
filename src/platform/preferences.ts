/** Key-value preferences: booleans and integers under string keys. */
export interface Preferences {
  /** The stored bool, or null when absent. Throws when the key holds another type. */
  getBool(key: string): boolean | null;
  /** The stored integer, or null when absent. Throws when the key holds another type. */
  getInt(key: string): number | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}
