import { type RefObject, useEffect, useRef } from 'react';

/** A ref that holds the value of the latest render, for handlers installed once. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
