import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../../shell/AppServices';
import { useStrings } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import { type AppNavigation, type RootStackParamList, routeCall } from '../../shell/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { type CataloguePage, PAGE_SIZE } from '../../data/catalogue/catalogue';
import type { ContentStore } from '../../data/database/ContentStore';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import type { AssetPath } from '../../ui/assets';
import { ContentCard } from '../../ui/ContentCard';
import { Customappbar } from '../../ui/Customappbar';
import { PagedList } from '../../ui/PagedList';
import { SearchField } from '../../ui/SearchField';
import { searchRecords } from '../../ui/searchRecords';
import { usePagedList } from '../../ui/usePagedList';
import { playerArgs, type PlayerRoute } from '../player';
import {
  AmaalController,
  DuaController,
  FaraizController,
  HajjZiaraahController,
  SahifaSajjadiaController,
  SalatController,
  TaqibaatController,
  ZiaraahController,
} from './devotionalCatalogue';
import type { DevotionalEntry } from '../../data/records/devotionalTypes';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { notFoundTexts } from '../../ui/notFoundTexts';
import { prayer, star } from '../../ui/cardPictures';
import { typeTitles } from './typeTitles';

/** What a list shows of a record and hands to the player. */
interface ListedRecord {
  name: string;
  audioUrl?: string;
  entries: { items: readonly DevotionalEntry[] };
}

export type ListRoute =
  '/dua' | '/amaal' | '/faraiz' | '/salat' | '/hajj' | '/ziaraah' | '/taqibaat' | '/sahifasajjadia';

interface ListDef<K extends ListRoute, C, P extends PlayerRoute = PlayerRoute> {
  header(params: RootStackParamList[K], strings: AppLocalizations): string;
  controller: new (content: ContentStore) => C;
  page(
    controller: C,
    params: RootStackParamList[K],
    key: DocumentSnapshot | undefined,
  ): Promise<CataloguePage<ListedRecord>>;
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
const plainTitles = { card: [bare, bare], player: [bare, bare] } satisfies ListDef<ListRoute, unknown>['titles'];

/** The eight devotional lists, one row each. */
export const devotionalLists = {
  '/dua': {
    header: (params) => params.name,
    controller: DuaController,
    page: (controller, params, key) => controller.getDuasByType(params.type, key),
    icon: star,
    titles: { card: [prefixed('Dua '), prefixed('Dua ')], player: [prefixed('Dua '), bare] },
    player: '/duaplayer',
    kind: 'dua',
  } satisfies ListDef<'/dua', InstanceType<typeof DuaController>>,
  '/amaal': {
    header: (params) => params.name,
    controller: AmaalController,
    page: (controller, params, key) => controller.getAmaalsByType(params.type, key),
    icon: star,
    titles: plainTitles,
    player: '/amaalplayer',
    kind: 'amaal',
  } satisfies ListDef<'/amaal', InstanceType<typeof AmaalController>>,
  '/faraiz': {
    header: (params, strings) => strings[typeTitles.faraiz[params.type]],
    controller: FaraizController,
    page: (controller, params, key) => controller.getFaraizByType(params.type, key),
    icon: prayer,
    titles: plainTitles,
    player: '/faraizPlayer',
    kind: 'faraiz',
  } satisfies ListDef<'/faraiz', InstanceType<typeof FaraizController>>,
  '/salat': {
    header: (params, strings) => strings[typeTitles.salat[params.type]],
    controller: SalatController,
    page: (controller, params, key) => controller.getSalatByType(params.type, key),
    icon: prayer,
    titles: plainTitles,
    player: '/salatPlayer',
    kind: 'salat',
  } satisfies ListDef<'/salat', InstanceType<typeof SalatController>>,
  '/hajj': {
    header: (_, strings) => strings.hajj_ziarah,
    controller: HajjZiaraahController,
    page: (controller, params, key) => controller.getHajjZiaraahByType(params.type, key),
    icon: prayer,
    titles: plainTitles,
    player: '/hajjZiaraahPlayer',
    kind: 'hajj_ziaraah',
  } satisfies ListDef<'/hajj', InstanceType<typeof HajjZiaraahController>>,
  '/ziaraah': {
    header: (_, strings) => strings.ziarrah,
    controller: ZiaraahController,
    page: (controller, _, key) => controller.getZiaraahs(key),
    icon: star,
    titles: { card: [bare, prefixed('Ziaraah ')], player: [bare, prefixed('Ziaraah ')] },
    player: '/ziaraahplayer',
    kind: 'ziarrah',
  } satisfies ListDef<'/ziaraah', InstanceType<typeof ZiaraahController>>,
  '/taqibaat': {
    header: (_, strings) => strings.taqibaat,
    controller: TaqibaatController,
    page: (controller, _, key) => controller.getTaqibaat(key),
    icon: prayer,
    titles: plainTitles,
    player: '/taqibaatplayer',
    kind: 'taqibaat',
  } satisfies ListDef<'/taqibaat', InstanceType<typeof TaqibaatController>>,
  '/sahifasajjadia': {
    header: (_, strings) => strings.sahifa_sajjadia,
    controller: SahifaSajjadiaController,
    page: (controller, _, key) => controller.getSahifaSajjadia(key),
    icon: prayer,
    titles: plainTitles,
    player: '/sahifasajjadiaplayer',
    kind: 'sahifa_sajjadia',
  } satisfies ListDef<'/sahifasajjadia', InstanceType<typeof SahifaSajjadiaController>>,
};

/** Reads a list's pages as its screen does: one controller for as long as the list is open. */
function pageReader<K extends ListRoute, C>(def: ListDef<K, C>, content: ContentStore) {
  const controller = new def.controller(content);
  return (params: RootStackParamList[K], key: DocumentSnapshot | undefined) => def.page(controller, params, key);
}

/** The page reader of a list's screen, for measuring what each opening reads. */
export function devotionalPageReader<K extends ListRoute>(route: K, content: ContentStore) {
  return pageReader(devotionalLists[route] as unknown as ListDef<K, unknown>, content);
}

function DevotionalList<K extends ListRoute, C, P extends PlayerRoute>({
  def,
  params,
}: {
  def: ListDef<K, C, P>;
  params: RootStackParamList[K];
}) {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const [noneFound, noMoreFound] = notFoundTexts(strings, strings[def.kind]);
  const colours = palette(useIsLight());
  const { h, spacing } = useScale();
  const insets = useSafeAreaInsets();
  // The controller lives as long as this screen.
  const [readPage] = useState(() => pageReader(def, content));
  const paging = usePagedList<ListedRecord, DocumentSnapshot>({
    fetchPage: (key) => readPage(params, key),
    pageSize: PAGE_SIZE,
  });
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<ListedRecord[]>([]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Only a change of the text filters again; pages that arrive later are not searched.
    setFiltered(searchRecords(paging.items, text));
  };

  const card = (record: ListedRecord, which: 0 | 1, key: number) => (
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
      <Customappbar title={def.header(params, strings)} />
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
  const def = devotionalLists[route] as unknown as ListDef<K, unknown>;
  const Screen: ListScreen<K> = ({ route: { params } }) => (
    <DevotionalList def={def} params={params as RootStackParamList[K]} />
  );
  Screen.displayName = `DevotionalList(${route})`;
  return Screen;
}

export const Dua = listScreen('/dua');
export const Amaal = listScreen('/amaal');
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
