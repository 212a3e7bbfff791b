import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

/** The application's activity state ("active", "background", "inactive"), with change callbacks. */
export function useAppState(callbacks: AppStateCallbacks = {}): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  // The subscription keeps the callbacks of the first drawing.
  const first = useRef(callbacks);

  useEffect(() => {
    const { onChange, onForeground, onBackground } = first.current;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onForeground?.();
      else if (next.includes('inactive') || next.includes('background')) onBackground?.();
      setState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, []);

  return state;
}
