export { CitySearchDialog } from './CitySearchDialog';
export type { CityMatch } from './cityIndex';
export { chosenCityName, saveChosenCity } from './chosenCity';
