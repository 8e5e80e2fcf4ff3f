import { isNotNullOrBlank } from '@/extensions/string_extensions';
import type { TaskModel } from '@/models/task_model';

import {
  SendCodeTaskDetailsEvent,
  SendScannerTaskDetailsEvent,
  SendSimpleTaskDetailsEvent,
  type TaskDetailsEvent,
} from './task_details_event';

/** What a press of the task's button does: share its link, send an event, or nothing. */
export type TaskButtonAction = { readonly share: string } | { readonly event: TaskDetailsEvent } | null;

export function taskButtonAction(task: TaskModel, email: string | null | undefined): TaskButtonAction {
  if (task.category === 'share') return isNotNullOrBlank(task.shareUrl) ? { share: task.shareUrl! } : null;
  // The shop and the marketing platform know the member by e-mail; without one nothing is sent.
  if (!isNotNullOrBlank(email)) return null;
  if (task.category === 'scanner') return { event: new SendScannerTaskDetailsEvent(email) };
  if (task.category === 'simple') return { event: new SendSimpleTaskDetailsEvent(email) };
  return { event: new SendCodeTaskDetailsEvent(email) };
}
