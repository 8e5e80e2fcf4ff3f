import { AvailabilityVariant } from '../models/availability_variant';
import { BannerModel } from '../models/banner_model';
import { ColorModel } from '../models/color_model';
import { Content } from '../models/content';
import { CustomUrl } from '../models/custom_url';
import { Embedded } from '../models/embedded';
import { Emblem } from '../models/emblem';
import { FaqQuestion } from '../models/faq_question';
import { FaqTopic } from '../models/faq_topic';
import { Filter } from '../models/filter';
import { GenderSizeTable } from '../models/gender_size_table';
import { MenuBanner } from '../models/menu_banner';
import { MissingProductVariants } from '../models/missing_product_variants';
import { OnboardingSlide } from '../models/onboarding_slide';
import { Popup } from '../models/popup';
import { PopupContent } from '../models/popup_content';
import { PriceRange } from '../models/price_range';
import { Product } from '../models/product';
import { ProductCategory } from '../models/product_category';
import { VariantModel } from '../models/product_variant';
import { RegistrationSliderItem } from '../models/registration_slider_item';
import { Regulation } from '../models/regulation';
import { Review } from '../models/review';
import { ScannerReceipt } from '../models/scanner_receipt';
import { SearchFilters } from '../models/search_filters';
import { SearchQuery } from '../models/search_query';
import { Section } from '../models/section';
import { SimpleFilter } from '../models/simple_filter';
import { SizeTable } from '../models/size_table';
import { SizeTableRow } from '../models/size_table_row';
import { SizeVariant } from '../models/size_variant';
import { CampaignResponse } from './campaign_response';
import { CategoryParamsResponse } from './category_params_response';
import { FilterResponse } from './filter_response';
import { HomeVideoResponse } from './home_video_response';
import { Meta } from './meta';
import { OnboardingResponse } from './onboarding_response';
import { ProductIdFromDeeplinkResponse } from './product_id_from_deeplink_response';
import { readerEntry, type ReaderEntry } from './reader_registry_types';
import { SearchResponse } from './search_response';
import { SizeResponse } from './size_response';

/** Readers of the catalogue, filter, search, home and content records, and of the list meta. */
export const catalogueReaders: readonly ReaderEntry[] = [
  readerEntry(AvailabilityVariant),
  readerEntry(BannerModel),
  readerEntry(CampaignResponse),
  readerEntry(CategoryParamsResponse),
  readerEntry(ColorModel),
  readerEntry(Content),
  readerEntry(CustomUrl),
  readerEntry(Embedded),
  readerEntry(Emblem),
  readerEntry(FaqQuestion),
  readerEntry(FaqTopic),
  readerEntry(Filter),
  readerEntry(FilterResponse),
  readerEntry(GenderSizeTable),
  readerEntry(HomeVideoResponse),
  readerEntry(MenuBanner),
  readerEntry(Meta),
  readerEntry(MissingProductVariants),
  readerEntry(OnboardingResponse),
  readerEntry(OnboardingSlide),
  readerEntry(Popup),
  readerEntry(PopupContent),
  readerEntry(PriceRange),
  readerEntry(Product),
  readerEntry(ProductCategory),
  readerEntry(ProductIdFromDeeplinkResponse),
  readerEntry(RegistrationSliderItem),
  readerEntry(Regulation),
  readerEntry(Review),
  readerEntry(ScannerReceipt),
  readerEntry(SearchFilters),
  readerEntry(SearchQuery),
  readerEntry(SearchResponse),
  readerEntry(Section),
  readerEntry(SimpleFilter),
  readerEntry(SizeResponse),
  readerEntry(SizeTable),
  readerEntry(SizeTableRow),
  readerEntry(SizeVariant),
  readerEntry(VariantModel),
];
