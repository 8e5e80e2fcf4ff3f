import type { SlidableRowHandle } from './slidable_row_context';

/** What a `CustomSlidableEvent` attaches: the slidable row it found above it, if any. */
export interface CustomSlidableEventState {
  readonly row: SlidableRowHandle | null;
}

/** Lets an owner (or the slide hint) open and close the panes of one row from outside. */
export class CustomSlidableController {
  state: CustomSlidableEventState | null = null;

  /** Opens the end pane; nothing happens when no row is attached. */
  openSecondary(): Promise<void> | undefined {
    return this.state?.row?.openEnd();
  }

  /** Opens the start pane. */
  openPrimary(): Promise<void> | undefined {
    return this.state?.row?.openStart();
  }

  close(): Promise<void> | undefined {
    return this.state?.row?.close();
  }

  attach(state: CustomSlidableEventState): void {
    this.state = state;
  }

  detach(): void {
    this.state = null;
  }
}
