/** The next page of the task list; the first page without it (no JSON form). */
export interface TaskRequest {
  readonly nextUrl?: string | null;
}
