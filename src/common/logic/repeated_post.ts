import { logger } from '@/developer/logic/logger';

/**
 * Runs `post` now and then every `everyMs`, until the returned timer is cleared. A failure is logged once as
 * "Could not post the <what>": a service that refuses does so at every repetition.
 */
export function startRepeatedPost(
  post: () => Promise<void>,
  what: string,
  everyMs: number,
): ReturnType<typeof setInterval> {
  let failed = false;
  const run = () => {
    post().catch((error) => {
      if (!failed) logger.warning(`Could not post the ${what}: ${error}`);
      failed = true;
    });
  };
  run();
  return setInterval(run, everyMs);
}
