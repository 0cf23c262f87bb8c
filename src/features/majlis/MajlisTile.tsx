import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, IconButton } from 'react-native-paper';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { brand, palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { fillIn } from '@/l10n/fillIn';
import { AppDialog } from '@/ui/AppDialog';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { NetworkPicture } from '@/ui/NetworkPicture';
import { ReportButton } from '@/features/report';
import { _downloadAndSaveImage } from '@/features/majlis/downloadAndSaveImage';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

const PICTURE_HEIGHT = 180;

/** Day, month and year without zero-filling, as 5-7-2025. */
function tileDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** One announcement: its text, its date and its picture, which opens large, and "Report". */
export function MajlisTile({
  docID,
  description,
  adImage,
  date,
}: {
  docID: string;
  description: string;
  adImage: string;
  date: Date;
}) {
  const strings = useStrings();
  const { content } = useServices();
  const { w, h, r, spacing } = useScale();
  const [open, setOpen] = useState(false);
  const colours = palette(useIsLight());
  // Only a picture of the project's own store is drawn: a submitted address could name any host.
  const picture = content.storage().pictureSource(adImage) ?? '';
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colours.raised, borderRadius: r(14), padding: spacing.w.lg, gap: spacing.h.sm },
      ]}
    >
      <AppText preset="body">{fillIn(strings.form_description_line, { text: description })}</AppText>
      <View style={[styles.divider, { backgroundColor: colours.divider }]} />
      <AppText preset="bodyStrong">{fillIn(strings.majlis_date_line, { date: tileDate(date) })}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.majlis_open_picture}
        disabled={picture === ''}
        onPress={() => setOpen(true)}
      >
        <NetworkPicture
          uri={picture}
          style={{ height: h(PICTURE_HEIGHT), width: '100%' }}
          ringSize={w(40)}
          label={strings.majlis_picture}
        />
      </Pressable>
      <ReportButton collection="majlis" entryID={docID} color={colours.text} />
      {open && <PictureDialog docID={docID} picture={picture} onClose={() => setOpen(false)} />}
    </View>
  );
}

/** The picture large, with download and close; it stays open after a save. */
function PictureDialog({ docID, picture, onClose }: { docID: string; picture: string; onClose(): void }) {
  const { web, pictures } = useServices();
  const strings = useStrings();
  const { w, h, spacing } = useScale();
  const [saving, setSaving] = useState(false);
  const save = async () => {
    setSaving(true);
    await _downloadAndSaveImage(web, pictures, picture, `majlis-${docID || Date.now()}`, strings);
    setSaving(false);
  };
  return (
    <AppDialog visible onDismiss={onClose} label={strings.majlis_picture_large} busy={saving} style={styles.dialog}>
      <Dialog.Content style={{ gap: spacing.h.lg }}>
        <NetworkPicture
          uri={picture}
          style={{ height: h(420), width: '100%' }}
          ringSize={w(40)}
          label={strings.majlis_picture_large}
        />
        <View style={styles.actions}>
          {saving ? (
            <LoadingIndicator testID="save-progress" color={brand.white} size="large" />
          ) : (
            <>
              <IconButton
                accessibilityLabel={strings.majlis_download}
                icon={({ size }) => <MaterialIcons name="download" size={size} color={brand.white} />}
                size={40}
                onPress={() => void save()}
              />
              <IconButton
                accessibilityLabel={strings.picker_close}
                icon={({ size }) => <MaterialIcons name="close" size={size} color={brand.white} />}
                size={40}
                onPress={onClose}
              />
            </>
          )}
        </View>
      </Dialog.Content>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    elevation: 3,
    shadowColor: brand.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  divider: { height: StyleSheet.hairlineWidth },
  dialog: { backgroundColor: brand.darkScrim, width: '92%' },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 64 },
});
