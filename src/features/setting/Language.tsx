import { useState } from 'react';
import { View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { languageController, useIsRtl, useStrings } from '../../theme/LanguageController';
import { palette } from '../../theme/palette';
import { useIsLight } from '../../theme/ThemeController';
import { canonicalLanguage, type LanguageCode } from '../../l10n/lookupAppLocalizations';
import { MaterialIcons } from '../../ui/MaterialIcons';
import { SettingDialog } from './SettingDialog';
import { SettingRow } from './SettingRow';

/** Names shown in English in every language, in this order. */
export const languageTable: readonly { name: string; code: LanguageCode }[] = [
  { name: 'English', code: 'en' },
  { name: 'Dutch', code: 'nl' },
  { name: 'Persian', code: 'fa' },
  { name: 'German', code: 'de' },
  { name: 'Spanish', code: 'es' },
  { name: 'Turkish', code: 'tr' },
  { name: 'Arabic', code: 'ar' },
  { name: 'Urdu', code: 'ur' },
  { name: 'Italian', code: 'it' },
];

export function Language() {
  const strings = useStrings();
  const colour = palette(useIsLight()).text;
  const rtl = useIsRtl();
  const [selected, setSelected] = useState<string | null>(
    () => languageTable.find((entry) => entry.code === canonicalLanguage(languageController.locale))?.name ?? null,
  );
  const [open, setOpen] = useState(false);

  function save() {
    const entry = languageTable.find((candidate) => candidate.name === selected);
    if (entry) {
      languageController.changeLanguage(entry.code).catch((error: unknown) => {
        console.warn('Language change failed:', error);
      });
    }
    setOpen(false);
  }

  return (
    <>
      <SettingRow
        picture="assets/icons/Language.png"
        title={strings.language}
        onPress={() => setOpen(true)}
        trailing={
          <MaterialIcons
            name="arrow-forward-ios"
            size={18}
            color={colour}
            style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
          />
        }
      />
      <SettingDialog
        visible={open}
        title={strings.select_language}
        titleSize={16}
        onCancel={() => setOpen(false)}
        onSave={save}
      >
        <View>
          {languageTable.map(({ name }) => (
            <Checkbox.Item
              key={name}
              label={name}
              testID={`language-${name}`}
              status={selected === name ? 'checked' : 'unchecked'}
              color={colour}
              uncheckedColor={colour}
              labelStyle={{ color: colour, fontSize: 13, fontWeight: '600' }}
              onPress={() => setSelected(selected === name ? null : name)}
            />
          ))}
        </View>
      </SettingDialog>
    </>
  );
}
