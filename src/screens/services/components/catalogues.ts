import {
  BrandData,
  ModelData,
  PhoneRepairData,
  PhoneRepairModelData,
  RepairSearchData,
  SearchData,
  SpecsBrandData,
  SpecsModelData,
  SpecsSearchData,
  type ModelSearchForm,
} from '../../../api/devices';
import { asFlag, type Absent } from '../../../api/decode';
import type { BrandsReply, MobileGridEntry, MobilesReply } from '../../../api/records';
import { navigateTo, type AppNavigation } from '../../../core/navigation';

/** What one device service changes of the shared brand, model and search grids. */
export type Catalogue = {
  title: string;
  lead: string;
  brands: () => Promise<BrandsReply | Absent>;
  models: (brandId: number, page: number) => Promise<MobilesReply | Absent>;
  search: (form: ModelSearchForm) => Promise<MobilesReply | Absent>;
  modelRoute: 'CashModels' | 'SpecsModel' | 'RepairModels';
  searchRoute: 'CashSearch' | 'SpecsSearch' | 'RepairSearch';
  /** The search button's width on the brand grid. */
  brandSearchWidth: number;
  openModel: (navigation: AppNavigation, model: MobileGridEntry) => void;
};

/** Width of the search button on every grid but the specifications brand grid. */
export const SEARCH_BUTTON_WIDTH = 50;

/** A model flagged with variants goes to the variant choice, whatever its list holds. */
export function openCashModel(navigation: AppNavigation, item: MobileGridEntry): void {
  if (asFlag(item.has_variants)) {
    navigateTo(navigation, 'CashVariants', { item });
  } else {
    navigateTo(navigation, 'CashQuality', { item });
  }
}

export const instantCash: Catalogue = {
  title: 'Instant Cash',
  lead: 'Get Paid Instantly For Your Old Phone',
  brands: BrandData,
  models: ModelData,
  search: SearchData,
  modelRoute: 'CashModels',
  searchRoute: 'CashSearch',
  brandSearchWidth: SEARCH_BUTTON_WIDTH,
  openModel: openCashModel,
};

export const specifications: Catalogue = {
  title: 'Phone Specs',
  lead: 'Find Out The Right Specification For Your Phone',
  brands: SpecsBrandData,
  models: SpecsModelData,
  search: SpecsSearchData,
  modelRoute: 'SpecsModel',
  searchRoute: 'SpecsSearch',
  brandSearchWidth: 65,
  openModel: (navigation, model) => navigateTo(navigation, 'SpecsDetails', { id: model.id }),
};

export const repair: Catalogue = {
  title: 'Phone Repair',
  lead: 'Get Phone Repaired At Your Doorstep',
  brands: PhoneRepairData,
  models: PhoneRepairModelData,
  search: RepairSearchData,
  modelRoute: 'RepairModels',
  searchRoute: 'RepairSearch',
  brandSearchWidth: SEARCH_BUTTON_WIDTH,
  openModel: (navigation, item) => navigateTo(navigation, 'RepairIssues', { item }),
};
