/**
 * Starts every task at once, in the order given, and waits until all have completed, whether they succeed or
 * fail. Then fails with the first failure in time (a task that throws while starting counts at that moment);
 * later failures are dropped. Unlike `Promise.all`, nothing is reported before every task is done.
 */
export async function settleAll(tasks: readonly (() => unknown)[]): Promise<void> {
  let failure: { error: unknown } | undefined;
  const record = (error: unknown): void => {
    failure ??= { error };
  };
  await Promise.all(
    tasks.map((task) => {
      try {
        return Promise.resolve(task()).catch(record);
      } catch (error) {
        record(error);
        return undefined;
      }
    }),
  );
  if (failure) throw failure.error;
}
