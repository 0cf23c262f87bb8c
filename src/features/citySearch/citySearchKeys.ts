/** The query keys of the city search's reads. */
export const citySearchKeys = {
  /** The table of cities shipped with the app, with its search. */
  table: () => ['citySearch', 'table'] as const,
};
