/** One card of a names table: its English text under `key`, with the Arabic name and its Urdu rendering. */
export type NameEntry<Key extends 'english' | 'meaning'> = { readonly [K in Key]: string } & {
  readonly arabic?: string;
  readonly urdu?: string;
};
