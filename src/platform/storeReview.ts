/** The store's in-app review prompt. */
export interface StoreReview {
  /** Whether the system's in-app review prompt can be shown. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
