/** The quantities a basket line can take. */
export const ProductQuantityUtil = {
  generateProductQuantities: (): number[] => Array.from({ length: 99 }, (_, i) => i + 1),
};
