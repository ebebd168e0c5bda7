// The filter screens' pieces, for screens that import them from one place.
export { Choice } from './Choice';
export { ChoiceGroup } from './ChoiceGroup';
export { FilterFormFrame } from './FilterFormFrame';
export { SearchAndPriceFields, type SearchAndPriceProps } from './SearchAndPriceFields';
export { SortField } from './SortField';
export { useCommonFilterFields } from './useCommonFilterFields';
export { useFilterCatalogue } from './useFilterCatalogue';
export { useReturnToList } from './useReturnToList';
