/** The value, or a failure naming what was awaited when it is not there within the time. */
export async function withTimeout<T>(value: Promise<T>, ms: number, what = 'Not ready'): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`${what} within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([value, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
