import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './actions';
import type { StoreState } from './reducers';

/** Reads one value of the store; the component re-renders when that value changes identity. */
export const useAppSelector = useSelector.withTypes<StoreState>();

/** The store's dispatch, taking only a known action type with its payload. */
export const useAppDispatch: () => AppDispatch = useDispatch;

/**
 * Calls `onChange(current, previous)` after a render in which `value` is a different record than in
 * the render before (compared by identity, so a new answer under the same key counts as a change).
 * Nothing is called for the first render.
 */
export function useChangeEffect<T>(value: T, onChange: (current: T, previous: T) => void): void {
  const previous = useRef(value);
  const handler = useRef(onChange);
  // Declared first, so the change below always calls the handler of the same render.
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    const before = previous.current;
    if (Object.is(before, value)) return;
    previous.current = value;
    handler.current(value, before);
  }, [value]);
}
