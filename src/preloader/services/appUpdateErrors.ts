// The ids of the package update's error records, as the pre-loader receives them.
export const APP_UPDATE_ERRORS = {
  /** The package updater reported an error of any kind. */
  APP_UPDATE_FAIL_TO_LOAD_VERSION: 5000,
  /** The list of installed apps could not be read. */
  APP_UPDATE_UNABLE_GET_APP: 5003,
  /** The list of installed non-system apps could not be read. */
  APP_UPDATE_UNABLE_GET_NONSYSTEM_APP: 5004,
} as const;

export type AppUpdateErrorId = (typeof APP_UPDATE_ERRORS)[keyof typeof APP_UPDATE_ERRORS];

/** What the error callback receives. */
export interface AppUpdateError {
  id: AppUpdateErrorId;
}
