import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';
import type { LiveTextProps } from './types';

// A text that changes every frame (a number counting up) is written into its element directly:
// React renders the element once and never owns its content, so a frame costs no commit.
export function LiveText({ source, text, style, testID }: LiveTextProps) {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(text);
  latest.current = text;
  const write = useCallback(() => {
    const node = element.current;
    if (!node) return;
    const next = latest.current();
    if (node.textContent !== next) node.textContent = next;
  }, []);
  useLayoutEffect(write);
  useEffect(() => {
    source.addListener(write);
    return () => source.removeListener(write);
  }, [source, write]);
  return <Text ref={element as never} style={style} testID={testID} />;
}
