/** What an error says: its name and message, or the thrown value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error
    ? `${error.name}: ${error.message}`
    : String(error ?? 'unknown error');
}

/** Joins a text's lines into one. */
export const oneLine = (text: string): string => text.replace(/\s*\n\s*/g, ' ');

/** The one console line written for an error nobody handled. */
export function crashLine(source: string, error: unknown): string {
  return `[crash] ${source}: ${oneLine(errorText(error))}`;
}

export function writeCrashLine(source: string, error: unknown): void {
  console.error(crashLine(source, error));
}
