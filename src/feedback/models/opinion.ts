/** One rating as the rating service takes it. */
export interface Opinion {
  /** Local time, "yyyy-MM-dd HH:mm:ss.ffffff". */
  readonly createdAt: string;
  readonly opinion: string;
  readonly rating: number;
  readonly uuid: string;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export const Opinion = {
  /** Every key, in the service's order. */
  toJson(opinion: Opinion): { created_at: string; opinion: string; rating: number; uuid: string } {
    return {
      created_at: opinion.createdAt,
      opinion: opinion.opinion,
      rating: opinion.rating,
      uuid: opinion.uuid,
    };
  },

  /** The local date and time with six digits of seconds; a Date has milliseconds only. */
  formatCreatedAt(date: Date): string {
    const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
    const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
    return `${day} ${time}.${pad(date.getMilliseconds(), 3)}000`;
  },
};
