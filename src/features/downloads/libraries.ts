import type { LibraryList } from '@/data/downloads/libraryDownload';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

// Each library's lists come with its own screens' code, so the two share one chunk rather than split a third.
const devotional =
  (id: 'dua' | 'amaal' | 'ziaraah' | 'hajj_ziaraah' | 'taqibaat' | 'sahifasajjadia' | 'salat' | 'faraiz') => () =>
    import('@/features/devotional').then(({ devotionalLists }) => devotionalLists[id]);

/** The libraries "/downloads" offers, in the order it lists them, and whether they carry recitations. */
export const libraries: readonly {
  id: string;
  title: keyof AppLocalizations;
  recitations: boolean;
  lists: () => Promise<LibraryList[]>;
}[] = [
  { id: 'dua', title: 'dua', recitations: true, lists: devotional('dua') },
  { id: 'amaal', title: 'amaal', recitations: true, lists: devotional('amaal') },
  { id: 'ziaraah', title: 'ziarrah', recitations: true, lists: devotional('ziaraah') },
  { id: 'hajj_ziaraah', title: 'hajj_ziaraah', recitations: true, lists: devotional('hajj_ziaraah') },
  { id: 'taqibaat', title: 'taqibaat', recitations: true, lists: devotional('taqibaat') },
  { id: 'sahifasajjadia', title: 'sahifa_sajjadia', recitations: true, lists: devotional('sahifasajjadia') },
  { id: 'salat', title: 'salat', recitations: true, lists: devotional('salat') },
  { id: 'faraiz', title: 'faraiz', recitations: true, lists: devotional('faraiz') },
  {
    id: 'sermons',
    title: 'sermons',
    recitations: false,
    lists: () => import('@/features/sermons').then(({ sermonsLists }) => sermonsLists),
  },
];

export type Library = (typeof libraries)[number];
