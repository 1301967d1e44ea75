import { useReducer } from 'react';

/**
 * What a value card runs when its row reports a value: `write` stores it into the setting (listeners and the
 * setting's own action run there), the card redraws, and `onChanged` gets the value read back from the setting.
 */
export function useSettingChange<R>(
  setting: { readonly value: R },
  onChanged: ((value: R) => void) | undefined,
): (write: () => void) => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (write) => {
    write();
    redraw();
    onChanged?.(setting.value);
  };
}
