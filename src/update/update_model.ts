import type { VersionAppearance } from './models/version_records';

/** What the update page shows and does. */
export interface UpdateModel {
  readonly appearance: VersionAppearance | null;
  readonly description: string | null;
  /** Closes the update page; absent for a required update. */
  readonly onDismiss: (() => void) | null;
  readonly onDownload: () => void;
  readonly required: boolean;
}
