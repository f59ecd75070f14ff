import { errorText, oneLine } from './crashLine';

/** The longest text an analytics event parameter keeps. */
export const DESCRIPTION_LIMIT = 100;

/** A stack line that is a frame: "    at f (url:1:2)" in Chromium, "f@url:1:2" elsewhere. */
const FRAME = /^\s*at\s|^\S*@/;
/** The file name, line and column at the end of a frame. */
const PLACE = /([^/\s()@]+):(\d+):(\d+)\)?\s*$/;

/** Where the error was thrown: the file name, line and column of its stack's first frame. */
function thrownAt(error: unknown): string | null {
  if (!(error instanceof Error) || !error.stack) return null;
  const frame = error.stack.split('\n').find((line) => FRAME.test(line));
  const place = frame ? PLACE.exec(frame) : null;
  return place ? `${place[1]}:${place[2]}:${place[3]}` : null;
}

/** The `description` of an `exception` event: what failed and where, within the limit. */
export function exceptionDescription(source: string, error: unknown): string {
  const where = thrownAt(error);
  const text = oneLine(`${source}: ${errorText(error)}`);
  if (!where) return text.slice(0, DESCRIPTION_LIMIT);
  // The place survives a long message: it is what finds the fault in the source maps.
  const suffix = ` @ ${where}`;
  const room = DESCRIPTION_LIMIT - suffix.length;
  return room > 0 ? text.slice(0, room) + suffix : text.slice(0, DESCRIPTION_LIMIT);
}
