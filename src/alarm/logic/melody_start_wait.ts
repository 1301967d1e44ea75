/** The longest a re-arm waits for a ringing melody to start: a page that does not answer must not hold it up. */
export const melodyStartWaitMs = 2000;

/** Resolves once the melody has started, or after `melodyStartWaitMs`, whichever is first. */
export function waitForMelodyStart(melody: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, melodyStartWaitMs);
  });
  return Promise.race([melody, waited]).finally(() => clearTimeout(timer));
}
