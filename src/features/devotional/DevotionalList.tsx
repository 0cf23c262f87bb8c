import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { type AppNavigation, type RootStackParamList, routeCall } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { Catalogue, type CatalogueKind, type CataloguePage, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import type { AssetPath } from '@/ui/assets';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { PagedList } from '@/ui/PagedList';
import { SearchField } from '@/ui/SearchField';
import { searchRecords } from '@/ui/searchRecords';
import { usePagedList } from '@/ui/usePagedList';
import { playerArgs, type PlayerRoute } from '@/features/player';
import { devotionalCatalogues } from '@/features/devotional/devotionalCatalogue';
import type { DevotionalRecord } from '@/features/devotional/devotionalRecords';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { prayer, star } from '@/ui/cardPictures';
import { typeTitles } from '@/features/devotional/typeTitles';

export type ListRoute =
  '/dua' | '/amaal' | '/faraiz' | '/salat' | '/hajj' | '/ziaraah' | '/taqibaat' | '/sahifasajjadia';

type PageReader<P> = (params: P, key: DocumentSnapshot | undefined) => Promise<CataloguePage<DevotionalRecord>>;

interface ListDef<K extends ListRoute, P extends PlayerRoute = PlayerRoute> {
  header(params: RootStackParamList[K], strings: AppLocalizations): string;
  /** Made when the list opens: reads its pages for the route's parameters. */
  reader(content: ContentStore): PageReader<RootStackParamList[K]>;
  icon: AssetPath;
  /** Card and player titles, in the paged list and in the filtered list. */
  titles: { card: [Title, Title]; player: [Title, Title] };
  player: P;
  /** What the failure texts say was not found. */
  kind: keyof AppLocalizations;
}

type Title = (name: string) => string;
const bare: Title = (name) => name;
const prefixed =
  (prefix: string): Title =>
  (name) =>
    prefix + name;
const plainTitles = { card: [bare, bare], player: [bare, bare] } satisfies ListDef<ListRoute>['titles'];

/** A list's reader: one catalogue for as long as the list is open, filtered by the route's parameters. */
const reads =
  <P, F>(kind: CatalogueKind<DevotionalRecord, F>, filter: (params: P) => F) =>
  (content: ContentStore): PageReader<P> => {
    const catalogue = new Catalogue(content, kind);
    return (params, key) => catalogue.page(filter(params), key);
  };

const byType = <T,>({ type }: { type: T }) => type;
const unfiltered = () => undefined;

/** The eight devotional lists, one row each. */
const devotionalLists: { readonly [K in ListRoute]: ListDef<K> } = {
  '/dua': {
    header: (params) => params.name,
    reader: reads(devotionalCatalogues.dua, byType),
    icon: star,
    titles: { card: [prefixed('Dua '), prefixed('Dua ')], player: [prefixed('Dua '), bare] },
    player: '/duaplayer',
    kind: 'dua',
  },
  '/amaal': {
    header: (params) => params.name,
    reader: reads(devotionalCatalogues.amaal, byType),
    icon: star,
    titles: plainTitles,
    player: '/amaalplayer',
    kind: 'amaal',
  },
  '/faraiz': {
    header: (params, strings) => strings[typeTitles.faraiz[params.type]],
    reader: reads(devotionalCatalogues.faraiz, byType),
    icon: prayer,
    titles: plainTitles,
    player: '/faraizPlayer',
    kind: 'faraiz',
  },
  '/salat': {
    header: (params, strings) => strings[typeTitles.salat[params.type]],
    reader: reads(devotionalCatalogues.salat, byType),
    icon: prayer,
    titles: plainTitles,
    player: '/salatPlayer',
    kind: 'salat',
  },
  '/hajj': {
    header: (_, strings) => strings.hajj_ziarah,
    reader: reads(devotionalCatalogues.hajjZiaraah, byType),
    icon: prayer,
    titles: plainTitles,
    player: '/hajjZiaraahPlayer',
    kind: 'hajj_ziaraah',
  },
  '/ziaraah': {
    header: (_, strings) => strings.ziarrah,
    reader: reads(devotionalCatalogues.ziaraah, unfiltered),
    icon: star,
    titles: { card: [bare, prefixed('Ziaraah ')], player: [bare, prefixed('Ziaraah ')] },
    player: '/ziaraahplayer',
    kind: 'ziarrah',
  },
  '/taqibaat': {
    header: (_, strings) => strings.taqibaat,
    reader: reads(devotionalCatalogues.taqibaat, unfiltered),
    icon: prayer,
    titles: plainTitles,
    player: '/taqibaatplayer',
    kind: 'taqibaat',
  },
  '/sahifasajjadia': {
    header: (_, strings) => strings.sahifa_sajjadia,
    reader: reads(devotionalCatalogues.sahifaSajjadia, unfiltered),
    icon: prayer,
    titles: plainTitles,
    player: '/sahifasajjadiaplayer',
    kind: 'sahifa_sajjadia',
  },
};

/** The page reader of a list's screen, for measuring what each opening reads. */
export function devotionalPageReader<K extends ListRoute>(route: K, content: ContentStore) {
  return devotionalLists[route].reader(content);
}

function DevotionalList<K extends ListRoute, P extends PlayerRoute>({
  def,
  params,
}: {
  def: ListDef<K, P>;
  params: RootStackParamList[K];
}) {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const [noneFound, noMoreFound] = notFoundTexts(strings, strings[def.kind]);
  const colours = palette(useIsLight());
  const { h, spacing } = useScale();
  const insets = useSafeAreaInsets();
  // The catalogue lives as long as this screen.
  const [readPage] = useState(() => def.reader(content));
  const paging = usePagedList<DevotionalRecord, DocumentSnapshot>({
    fetchPage: (key) => readPage(params, key),
    pageSize: PAGE_SIZE,
  });
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<DevotionalRecord[]>([]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Only a change of the text filters again; pages that arrive later are not searched.
    setFiltered(searchRecords(paging.items, text));
  };

  const card = (record: DevotionalRecord, which: 0 | 1, key: number) => (
    <ContentCard
      key={key}
      icon={def.icon}
      title={def.titles.card[which](record.name)}
      onPress={() => {
        const args = playerArgs(def.player, {
          name: def.titles.player[which](record.name),
          entries: record.entries.items,
          audioUrl: record.audioUrl,
          savedAt: paging.savedAt,
        });
        navigation.navigate(...routeCall(def.player, args));
      }}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={def.header(params, strings)} />
      <SearchField value={search} onChangeText={onSearch} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.grow, { padding: spacing.w.xl, paddingBottom: spacing.h.xxxl + insets.bottom }]}
        testID="list-scroll"
      >
        {filtered.length > 0 ? (
          <View style={{ gap: spacing.h.md }}>{filtered.map((record, index) => card(record, 1, index))}</View>
        ) : (
          <PagedList
            paging={paging}
            renderItem={(record, index) => card(record, 0, index)}
            firstPageErrorText={noneFound}
            laterPageError={{ text: noMoreFound }}
            gap={h(10)}
          />
        )}
      </ScrollView>
    </View>
  );
}

type ListScreen<K extends ListRoute> = ((props: NativeStackScreenProps<RootStackParamList, K>) => React.JSX.Element) & {
  displayName?: string;
};

function listScreen<K extends ListRoute>(route: K): ListScreen<K> {
  const def = devotionalLists[route];
  const Screen: ListScreen<K> = ({ route: { params } }) => (
    <DevotionalList def={def} params={params as RootStackParamList[K]} />
  );
  Screen.displayName = `DevotionalList(${route})`;
  return Screen;
}

export const DuaScreen = listScreen('/dua');
export const AmaalScreen = listScreen('/amaal');
export const FaraizView = listScreen('/faraiz');
export const SalatView = listScreen('/salat');
export const HajjAndZiaraahView = listScreen('/hajj');
export const Ziaraah = listScreen('/ziaraah');
export const Taqibaat = listScreen('/taqibaat');
export const SahifaSajjadia = listScreen('/sahifasajjadia');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});
