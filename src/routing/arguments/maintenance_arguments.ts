import type { Maintenance } from '@/networking/models/maintenance';

/** The maintenance page's record. */
export interface MaintenanceArguments {
  readonly maintenance: Maintenance;
}
