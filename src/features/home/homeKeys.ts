/** The query keys of home's reads. */
export const homeKeys = {
  /** The calendar's code, for the day's occasions. */
  calendar: () => ['home', 'calendar'] as const,
  occasions: (day: string, adjustment: number) => ['home', 'occasions', day, adjustment] as const,
  permission: () => ['home', 'permission'] as const,
  address: () => ['home', 'address'] as const,
};
