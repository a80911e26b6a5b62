/*
 * Lets the player select part of an entry's title or description and copy it. Selection events
 * from either box are turned into text and kept in one state value, which the button passes to the
 * clipboard helper. A successful copy leaves the screen, while a failed one stays on it with the
 * selection kept, so the player can press again.
 */
import { useState } from 'react';
import {
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSelectionChangeEventData,
  TouchableOpacity,
  View,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { Background, BottomSheet, SheetHandle, SheetTitle } from '@/components';
import { copyWithToast } from '@/components/copy';
import { showToast } from '@/components/toast';
import { COLORS, FONT, hp } from '@/theme';

import { selectedPart } from './aboutSearch';

type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

/** One about entry in two read-only boxes, from which the player copies a selected part. */
export function AboutUsCopying({ route }: ScreenProps<'AboutUsCopying'>) {
  // The fields are read with `?.`, so a route opened without an entry shows two empty boxes
  // instead of throwing.
  const { aboutusdata } = route.params;
  const navigation = useAppNavigation();
  // Holds the selected text itself, not its offsets, so the copy need not know which box it came
  // from. An empty string means nothing is selected.
  const [selectedText, setSelectedText] = useState('');
  const [copying, setCopying] = useState(false);

  // The two boxes share one selection: the latest change in either wins.
  const selectIn = (text: string | undefined) => (event: SelectionEvent) =>
    setSelectedText(selectedPart(text, event.nativeEvent.selection));

  // The empty check comes first, so a press without a selection gets its hint and never touches
  // the clipboard. `copying` is set before the await, which disables the button for as long as the
  // copy runs.
  const copyToClipboard = async () => {
    if (selectedText === '') {
      showToast({
        type: 'info',
        text1: 'No Text Selected',
        text2: 'Please select some text to copy.',
      });
      return;
    }
    if (copying) return;
    setCopying(true);
    // The helper tells the player the outcome itself, so this code only decides whether to leave.
    // On success `copying` stays set, which keeps the button disabled while the screen goes away.
    if (await copyWithToast(selectedText)) {
      navigation.goBack();
      return;
    }
    // Reached only after a failed copy; without it the button would stay disabled and no second
    // try would be possible.
    setCopying(false);
  };

  // Each box gets a handler bound to its own text, because the event carries only offsets. Passing
  // the other box's text would cut the wrong string.
  return (
    <View style={styles.fill} testID="AboutUsCopying">
      <Background />
      <BottomSheet heightPercent={75} testID="AboutUsCopying/Sheet">
        <SheetHandle />
        <View style={styles.body}>
          <SheetTitle>About Us</SheetTitle>
          <SheetTitle>Details</SheetTitle>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.boxes}>
            <ReadOnlyBox
              text={aboutusdata?.aboutTitle}
              onSelectionChange={selectIn(aboutusdata?.aboutTitle)}
              testID="AboutUsCopying/TitleBox"
            />
            <ReadOnlyBox
              text={aboutusdata?.aboutDescription}
              onSelectionChange={selectIn(aboutusdata?.aboutDescription)}
              testID="AboutUsCopying/DescriptionBox"
            />
          </ScrollView>
          <TouchableOpacity
            style={styles.copyButton}
            onPress={() => void copyToClipboard()}
            disabled={copying}
            accessibilityRole="button"
            testID="AboutUsCopying/CopyButton"
          >
            <Text style={styles.copyLabel}>Copy Text</Text>
          </TouchableOpacity>
        </View>
      </BottomSheet>
    </View>
  );
}

interface ReadOnlyBoxProps {
  /**
   * An undefined text is shown as an empty box, which keeps the input controlled.
   */
  text: string | undefined;
  onSelectionChange: (event: SelectionEvent) => void;
  testID: string;
}

/** A box whose text can be selected but never changed, and which raises no keyboard. */
function ReadOnlyBox({ text, onSelectionChange, testID }: ReadOnlyBoxProps) {
  // A browser's text area keeps its first height; following the content shows the whole text.
  const [height, setHeight] = useState<number>();
  // No height is set until the first content size event; from then on the box is as tall as its
  // text. Scrolling inside the box is off, so the surrounding ScrollView moves both boxes.
  return (
    <TextInput
      style={[styles.box, height !== undefined && { height }]}
      onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
      value={text ?? ''}
      multiline
      scrollEnabled={false}
      showSoftInputOnFocus={false}
      // Typing is put back at once: the box is controlled and keeps its own text.
      onChangeText={() => undefined}
      onSelectionChange={onSelectionChange}
      testID={testID}
    />
  );
}

/**
 * `outlineWidth: 0` removes the focus outline a browser draws around a text area, and
 * `textAlignVertical` keeps the text at the top on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, margin: hp(2), marginTop: 0 },
  boxes: { paddingTop: hp(3), gap: hp(2), paddingBottom: hp(2) },
  box: {
    padding: hp(1.5),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    fontFamily: FONT.Montserrat_Regular,
    fontSize: hp(2),
    color: COLORS.black,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
  copyButton: {
    paddingVertical: hp(1.8),
    borderRadius: hp(1),
    backgroundColor: COLORS.blue,
    alignItems: 'center',
  },
  copyLabel: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(2), color: COLORS.white },
});
