export { CitySearchDialog } from '@/features/citySearch/CitySearchDialog';
export type { CityMatch } from '@/features/citySearch/cityIndex';
export { chosenCityName, saveChosenCity } from '@/features/citySearch/chosenCity';
