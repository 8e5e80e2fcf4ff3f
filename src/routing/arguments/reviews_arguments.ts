/** The average rating shown at the top, and the code the reviews are asked for. */
export interface ReviewsArguments {
  readonly rating: number;
  readonly groupCode: string;
}
