/** Where the store's rating page is found and how it opens. */
export interface RatingOptions {
  /** The app's identifier in Apple's store. */
  AppleAppID: string;
  /** The app's Android application id. */
  GooglePackageName: string;
  preferredAndroidMarket: 'GooglePlay';
  /** The in-app review sheet rather than the store's own page. */
  preferInApp: boolean;
  /** Falls back to the store's page when the in-app sheet fails. */
  openAppStoreIfInAppFails: boolean;
}

/** Answered once per `rate`: whether the store's page was reached, and why not. */
export type RatingCallback = (success: boolean, errorMessage?: string) => void;

/** The phone's store-rating facility. */
export interface RatingService {
  /** Whether the facility can be used at all; asked synchronously. */
  isAvailable(): boolean;
  rate(options: RatingOptions, callback: RatingCallback): void;
}
