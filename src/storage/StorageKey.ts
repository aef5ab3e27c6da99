/**
 * Keys kept in the platform's secret store rather than the plain key-value store. Listed apart so
 * `KeyValueStore` can route them without a second list that could drift from this one.
 */
export type SecretStorageKey = 'loggedInUserToken' | 'apiVideoAuthToken' | 'apiVideoRefreshToken';

/**
 * Pairs of keys a `CacheManagerModel` keeps its JSON and its expiry under. A model that is
 * cached adds its pair here; the pair names are the ones earlier app versions wrote, so a
 * renamed key would silently drop every member's cache.
 */
export type CacheStorageKey =
  | 'sportsModelCache'
  | 'lastSportsModelCacheTime'
  | 'enrollmentCache'
  | 'lastEnrollmentCacheTime'
  | 'userProfileCache'
  | 'userProfileCacheDateTime'
  | 'notificationModelCache'
  | 'lastNotificationModelLastCacheTime'
  | 'educationCache'
  | 'lastEducationCacheDateTime'
  | 'faqCache'
  | 'lastFaqCacheDateTime'
  | 'nutritionCache'
  | 'lastNutritionCacheDateTime'
  | 'recipeCache'
  | 'lastRecipeCacheDateTime';

/** A `Box` is persisted under its name with this prefix (see `Box.storageKey`). */
export type BoxStorageKey = `box.${string}`;

/**
 * Every key the app reads or writes through `Storage`. The stored texts are fixed by what is
 * already on members' devices, so each call site writes its key as a literal; this union is what
 * makes a misspelt literal a compile error instead of a preference that is never found. A new
 * feature adds its keys here, in one place.
 */
export type StorageKey =
  | SecretStorageKey
  | CacheStorageKey
  | BoxStorageKey
  // The signed-in member and their profile mirror.
  | 'loggedInUserId'
  | 'loggedInUserEmail'
  | 'loggedInUserFullName'
  | 'vocativeName'
  | 'profileImageUrl'
  | 'crispSignature'
  | 'activatablePlanOrderDate'
  | 'emailVerifiedAt'
  | 'wizardCompleted'
  // Member preferences.
  | 'selectedLanguage'
  | 'appSoundEnabled'
  | 'currentVersion'
  // Video-service session.
  | 'apiLastTokenRequestDateTime'
  // Mirror of the service configuration.
  | 'forceUpdateNeeded'
  | 'appUpdateUrl'
  | 'login_image_mobile_url'
  | 'loginImageWebUrl'
  | 'homeBottomAdUrl'
  | 'homeBottomAdImageUrl'
  | 'homeBottomAdTitle'
  | 'homeBottomAdDescription'
  | 'daysLeftImageUrl'
  | 'postCategories'
  | 'homeInventory'
  | 'androidAppInstallContent'
  | 'iosAppInstallContent'
  // A workout left unfinished, resumed at the next start.
  | 'workoutNotFinished';
