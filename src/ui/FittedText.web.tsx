import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, type AppTextProps } from '@/ui/AppText';

/**
 * A text that wraps between words and, where one word is wider than its room (German's
 * "Sonnenaufgang" in a fifth of a phone's width), shrinks until that word fits, rather than
 * running into its neighbour. A browser lays an unbreakable word out whole: centred in its room,
 * the text's box then starts before the room does, and its width is that word's.
 */
export function FittedText({ fontSize = 14, ...props }: AppTextProps) {
  const [room, setRoom] = useState(0);
  // The widest word's width for each unit of font size, once a word was seen wider than the room.
  const [perUnit, setPerUnit] = useState<{ text: string; width: number } | null>(null);
  const widest = perUnit?.text === props.children ? perUnit.width : 0;
  // A pixel to spare, for the rounding of glyph widths at the smaller size.
  const fits = room === 0 || widest * fontSize <= room - 1;
  const size = fits ? fontSize : Math.floor(((room - 1) / widest) * 4) / 4;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {/* Measured again whenever the room changes: a narrower room moves the word without resizing it. */}
      <View
        key={room}
        style={styles.text}
        onLayout={(event) => {
          const { x, width } = event.nativeEvent.layout;
          if (x < -0.5) setPerUnit({ text: props.children, width: Math.max(widest, width / size) });
        }}
      >
        <AppText {...props} fontSize={size} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  text: { alignSelf: 'center' },
});
