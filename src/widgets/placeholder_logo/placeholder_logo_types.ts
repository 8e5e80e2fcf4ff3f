import { AppImages } from '@/styles/images/app_images';

export const PLACEHOLDER_LOGO = AppImages.svg.logo;

// The logo's drawing is 250 × 68.
export const LOGO_ASPECT_RATIO = 250 / 68;
