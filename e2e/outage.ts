/**
 * Drops from `from` on what an outage of the back-office brings: the failed requests and their
 * console lines, and the screen boundary's report of the code load it caught. An uncaught error
 * stays a problem of the page.
 */
export function keepAllButOutage(problems: string[], from: number): void {
  const during = problems.splice(from);
  problems.push(
    ...during.filter(
      (problem) =>
        !problem.startsWith('failed request: ') &&
        !/^console error: (Error: Unable to preload CSS|TypeError: Failed to fetch dynamically imported module)/.test(
          problem,
        ) &&
        !/^console error: Failed to load resource: net::ERR_(CONNECTION_REFUSED|CONNECTION_RESET|INCOMPLETE_CHUNKED_ENCODING)/.test(
          problem,
        ),
    ),
  );
}
