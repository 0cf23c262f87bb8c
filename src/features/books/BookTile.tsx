import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/shell/RootStackParamList';
import { PictureTile } from '@/ui/PictureTile';

/** A book's cover above its title; a tap opens the book in the PDF viewer. */
export function BookTile({ image, name, url }: { image: string; name: string; url: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <PictureTile
      picture={image}
      title={name}
      shape="cover"
      testID="book-tile"
      onPress={() => navigation.navigate('/pdfView', { name, url })}
    />
  );
}
