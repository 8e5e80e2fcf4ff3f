import { useEffect, type ReactNode } from 'react';

import type { CustomSlidableController } from './custom_slidable_controller';
import { useSlidableRow } from './slidable_row_context';

export interface CustomSlidableEventProps {
  readonly controller?: CustomSlidableController;
  readonly children: ReactNode;
}

/** Attaches the slidable row above it to `controller`; shows its children unchanged. */
export function CustomSlidableEvent({ controller, children }: CustomSlidableEventProps) {
  const row = useSlidableRow();
  useEffect(() => {
    controller?.attach({ row });
  }, [controller, row]);
  return <>{children}</>;
}
