// The zones of banners are read with the banner wire record; one enumeration serves both layers.
export { BannerZone } from '@/networking/models/banner_model';
