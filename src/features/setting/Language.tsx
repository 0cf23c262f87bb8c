import { useState } from 'react';
import { View } from 'react-native';

import { languageController, useIsRtl, useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { localeNames } from '@/l10n/localeNames';
import { canonicalLanguage, type LanguageCode } from '@/l10n/lookupAppLocalizations';
import { ChoiceRow } from '@/ui/ChoiceRow';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { SettingDialog } from '@/features/setting/SettingDialog';
import { SettingRow } from '@/features/setting/SettingRow';
import { log } from '@/platform/logger';
import { useServices } from '@/shell/AppServices';

/**
 * The languages in this order, each by its English name (the ticked row's own) and by its own
 * name as its speakers write it, so a row can be found from any interface language.
 */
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

/** A language's name in the language `locale`, from the locale data written at build time. */
export function languageName(code: LanguageCode, locale: LanguageCode): string {
  return localeNames[locale].languages[code];
}

/** `onChanged` runs once a new language is in force. */
export function Language({ onChanged }: { onChanged?(): void }) {
  const { prefs } = useServices();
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
      languageController.changeLanguage(prefs, entry.code).then(
        () => onChanged?.(),
        (error: unknown) => log.warn('Language change failed:', error),
      );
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
          {languageTable.map(({ name, code }) => (
            <ChoiceRow
              key={name}
              kind="checkbox"
              label={name}
              detail={code === 'en' ? undefined : languageName(code, code)}
              testID={`language-${name}`}
              checked={selected === name}
              color={colour}
              fontSize={13}
              onPress={() => setSelected(selected === name ? null : name)}
            />
          ))}
        </View>
      </SettingDialog>
    </>
  );
}
