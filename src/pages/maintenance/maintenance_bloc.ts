/*
 * Holds the maintenance notice it was given as its only state. No event leads to a new one, so the
 * page shows the same notice throughout.
 */
import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import { type Maintenance } from '@/networking/models/maintenance';
import type { MaintenanceArguments } from '@/routing/arguments/maintenance_arguments';

/** The page's events change nothing: the notice stays as it came. */
export class MaintenanceEvent {}

export class MaintenanceState extends Equatable {
  constructor(readonly maintenance: Maintenance) {
    super();
  }

  /**
   * Lists the notice's fields instead of the object, so states built from separately parsed but
   * identical notices compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.maintenance.title,
      this.maintenance.description,
      this.maintenance.image,
      this.maintenance.isActive,
    ];
  }
}

export class MaintenanceBloc extends Bloc<MaintenanceEvent, MaintenanceState> {
  constructor(args: MaintenanceArguments) {
    super(new MaintenanceState(args.maintenance));
    this.on(MaintenanceEvent, () => undefined);
  }
}
