/**
 * Leaves the browser's orientation alone, so shared code can call it without a platform check.
 */
export const platform = {
  lockPortrait(): void {},
};
