/** "3 z 5": the same word between the numbers in every language. */
export function galleryCounter(index: number, count: number): string {
  return `${index + 1} z ${count}`;
}
