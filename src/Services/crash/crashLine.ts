/** The one console line written for an error nobody handled. */
export function crashLine(source: string, error: unknown): string {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : String(error ?? 'unknown error');
  return `[crash] ${source}: ${text.replace(/\s*\n\s*/g, ' ')}`;
}

export function writeCrashLine(source: string, error: unknown): void {
  console.error(crashLine(source, error));
}
