import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { Catalogue, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { prayer } from '@/ui/cardPictures';
import { ContentCard } from '@/ui/ContentCard';
import { ListScreen } from '@/ui/ListScreen';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { SearchField } from '@/ui/SearchField';
import { searchRecords } from '@/ui/searchRecords';
import { usePagedList } from '@/ui/usePagedList';
import { playerArgs } from '@/features/player';
import { sermonKind, type SermonsModel } from '@/features/sermons/sermonsCatalogue';

/** The sermons, ten at a time, searchable by name among those loaded; a sermon opens in the player. */
export function SermonsView() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const { spacing } = useScale();
  const [catalogue] = useState(() => new Catalogue(content, sermonKind));
  const paging = usePagedList<SermonsModel, DocumentSnapshot>({
    fetchPage: (key) => catalogue.page(undefined, key),
    pageSize: PAGE_SIZE,
  });
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<SermonsModel[]>([]);

  const onSearch = (text: string) => {
    setSearch(text);
    // Only a change of the text filters again; pages that arrive later are not searched.
    setFiltered(searchRecords(paging.items, text));
  };

  const row = (sermon: SermonsModel, index: number) => (
    <ContentCard
      key={index}
      icon={prayer}
      title={sermon.name}
      onPress={() =>
        navigation.navigate(
          '/sermonsPlayer',
          playerArgs('/sermonsPlayer', { name: sermon.name, entries: sermon.entries.items, savedAt: paging.savedAt }),
        )
      }
    />
  );

  return (
    <ListScreen
      title={strings.sermons}
      paging={paging}
      failures={notFoundTexts(strings, strings.sermons)}
      renderItem={row}
      above={<SearchField value={search} onChangeText={onSearch} />}
    >
      {filtered.length > 0 ? <View style={{ gap: spacing.h.md }}>{filtered.map(row)}</View> : undefined}
    </ListScreen>
  );
}
