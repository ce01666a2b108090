import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputInstance } from 'react-native';
import type { LiveTextProps } from './types';

// A text that changes every frame (a number counting up) is set on the native view: a read-only
// text field takes a new text without a React commit, which a Text cannot.
export function LiveText({ source, text, style, testID }: LiveTextProps) {
  const field = useRef<TextInputInstance>(null);
  const latest = useRef(text);
  latest.current = text;
  const shown = useRef<string | null>(null);
  const write = useCallback(() => {
    const next = latest.current();
    if (shown.current === next) return;
    shown.current = next;
    field.current?.setNativeProps({ text: next });
  }, []);
  useLayoutEffect(write);
  useEffect(() => {
    source.addListener(write);
    return () => source.removeListener(write);
  }, [source, write]);
  return (
    <TextInput
      ref={field}
      editable={false}
      scrollEnabled={false}
      defaultValue={text()}
      style={[styles.plain, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  plain: { padding: 0, margin: 0 },
});
