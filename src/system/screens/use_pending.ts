import { useEffect, useState } from 'react';

/** The value of a pending result once it has come, undefined until then (or after the view left). */
export function usePending<T>(pending: Promise<T>): T | undefined {
  const [value, setValue] = useState<{ of: Promise<T>; value: T } | undefined>();
  useEffect(() => {
    let shown = true;
    void pending.then((result) => shown && setValue({ of: pending, value: result }));
    return () => {
      shown = false;
    };
  }, [pending]);
  return value?.of === pending ? value.value : undefined;
}
