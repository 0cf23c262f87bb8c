import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useIsLight } from '@/theme/ThemeController';
import { removePreference, savePreference } from '@/platform/preferences/savePreference';
import { AppText } from '@/ui/AppText';
import { SettingDialog } from '@/features/setting/SettingDialog';
import { AppSwitch } from '@/ui/AppSwitch';
import { SettingRow } from '@/features/setting/SettingRow';
import { MIN_TOUCH } from '@/ui/touchArea';
import { type CityMatch, CitySearchDialog, saveChosenCity } from '@/features/citySearch';
import { useServices } from '@/shell/AppServices';

export function CustomLocation({ onChanged }: { onChanged?(): void }) {
  const { prefs } = useServices();
  const strings = useStrings();
  const isLight = useIsLight();
  const colour = palette(isLight).text;
  const [isSwitched, setIsSwitched] = useState(() => prefs.containKey('custom'));
  const [open, setOpen] = useState<'city' | 'coordinates' | null>(null);
  const [lat, setLat] = useState('');
  const [lng, setLng] = useState('');
  // The dialog lives in a portal that receives new props a moment late; "Save" reads what was typed from here.
  const typed = useRef({ lat: '', lng: '' });

  const showStored = () => setIsSwitched(prefs.containKey('custom'));

  function toggle(on: boolean) {
    setIsSwitched(on);
    if (on) setOpen('city');
    else if (prefs.containKey('custom')) {
      void removePreference(prefs, 'custom', showStored);
      onChanged?.();
    }
  }

  function enterCoordinates() {
    setLat('');
    setLng('');
    typed.current = { lat: '', lng: '' };
    setOpen('coordinates');
  }

  function cancel() {
    setOpen(null);
    showStored();
  }

  function choose(match: CityMatch) {
    void saveChosenCity(prefs, match, strings, showStored);
    setOpen(null);
    onChanged?.();
  }

  function save() {
    // Stored exactly as typed; readers decide whether the texts are coordinates.
    void savePreference(prefs, 'custom', JSON.stringify(typed.current), showStored);
    setOpen(null);
    onChanged?.();
  }

  return (
    <>
      <SettingRow
        picture="assets/icons/Place Marker.png"
        title={strings.custom_location}
        trailing={
          <AppSwitch
            testID="custom-location-switch"
            label={strings.custom_location}
            value={isSwitched}
            onValueChange={toggle}
            color={colour}
          />
        }
      />
      <CitySearchDialog
        visible={open === 'city'}
        onCancel={cancel}
        onChosen={choose}
        onEnterCoordinates={enterCoordinates}
      />
      <SettingDialog
        visible={open === 'coordinates'}
        title={strings.enter_latitude_longitude}
        titleSize={14}
        onCancel={cancel}
        onSave={save}
      >
        <Field
          label={strings.latitude}
          value={lat}
          colour={colour}
          onChangeText={(text) => {
            typed.current.lat = text;
            setLat(text);
          }}
        />
        <Field
          label={strings.longitude}
          value={lng}
          colour={colour}
          onChangeText={(text) => {
            typed.current.lng = text;
            setLng(text);
          }}
        />
      </SettingDialog>
    </>
  );
}

function Field({
  label,
  value,
  colour,
  onChangeText,
}: {
  label: string;
  value: string;
  colour: string;
  onChangeText(text: string): void;
}) {
  const colours = palette(useIsLight());
  return (
    <View style={styles.field}>
      <AppText fontSize={14} fontWeight="600" color={colour} style={styles.label}>
        {label}
      </AppText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, { backgroundColor: colours.field, color: colours.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, gap: 10 },
  label: { minWidth: 90 },
  input: {
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: MIN_TOUCH,
    borderWidth: 0,
  },
});
