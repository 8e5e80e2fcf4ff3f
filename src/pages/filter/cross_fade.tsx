// The fade moved to the widgets; pages keep importing it from here.
export { CrossFade } from '@/widgets/cross_fade';
