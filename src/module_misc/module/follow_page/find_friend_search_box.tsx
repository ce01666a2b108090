// The friend search box: typing only keeps the text; the keyboard's search key searches it as
// typed (blanks and the empty text too); the clear icon empties the box and the results.
import { type ComponentRef, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { ImageLoader } from '@lib_ui_kit/image_loader';
import './follow_page_images';

export interface FindFriendSearchBoxProps {
  /**
   * Gets the text exactly as submitted, untrimmed and possibly empty.
   */
  onSearch: (text: string) => void;
  /**
   * Called after the box has emptied itself. The page uses it to reset the model, which also drops
   * the reply of a search still running.
   */
  onClear: () => void;
  testID?: string;
}

/**
 * The text lives in this component alone. The parent hears nothing while the member types, so a
 * keystroke never causes a request.
 */
export function FindFriendSearchBox({ onSearch, onClear, testID = 'find-friend-search' }: FindFriendSearchBoxProps) {
  const [text, setText] = useState('');
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.icon}>
        <ImageLoader path="home/icon_nav_search" width={36} height={36} />
      </View>
      <TextInput
        ref={field}
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={S.current.find_friends_hint}
        placeholderTextColor="#B3B3B3"
        returnKeyType="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={(event) => {
          Keyboard.dismiss();
          // Takes the text from the submit event and not from the state, so what is searched is
          // what the field held when the key was pressed, whatever the last render had seen.
          onSearch(event.nativeEvent.text);
        }}
        accessibilityLabel={S.current.find_friends_hint}
        testID={`${testID}-field`}
      />
      <Pressable
        style={styles.icon}
        onPress={() => {
          // Emptying the state clears the controlled value, and the call on the ref clears the
          // native field directly. Neither one submits, so clearing does not search for the empty
          // text.
          setText('');
          field.current?.clear();
          onClear();
        }}
        accessibilityRole="button"
        accessibilityLabel="Clear"
        testID={`${testID}-clear`}
      >
        <ImageLoader path="home/icon_nav_garycircle_close" width={36} height={36} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 55,
    backgroundColor: '#F4F5FA',
  },
  icon: { width: 36, height: 36 },
  field: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: '#000000', borderWidth: 0 },
});
