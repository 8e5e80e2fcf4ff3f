export { copyWith } from './copy_with';
export { declareEquality, deepEquals, deepHash, EqualBy, Equatable } from './equality';
export type { Equality, NestedEqualities } from './equality';
