/** The Firebase start. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
}
