import type { JsonMap, JsonValue } from '../Helpers/json';

/**
 * Gives 3 for 3 and null for an absent or null member, but throws for 4.5 or "3" rather than
 * rounding or converting.
 */
function readInteger(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(String(value))}`);
}

function readText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" must be text, got ${typeof value}`);
}

/** One puzzle; fields are null when the member is missing. */
export class Question {
  constructor(
    readonly id: number | null,
    readonly answer: string | null,
    readonly photoName: string | null,
    readonly hint: string | null,
    /** The picture told in words, for players who cannot see it; older catalogues lack it. */
    readonly description: string | null = null,
    /** One line working the answer out from the rule, shown once it is known; older catalogues lack it. */
    readonly solution: string | null = null,
  ) {}

  /** Throws a TypeError when a member has the wrong type. */
  static fromJson(map: JsonMap): Question {
    const id = readInteger(map, 'id');
    const answer = readText(map, 'answer');
    const photoName = readText(map, 'photoName');
    const hint = readText(map, 'hint');
    const description = readText(map, 'description');
    const solution = readText(map, 'solution');
    return new Question(id, answer, photoName, hint, description, solution);
  }

  /** A puzzle without a description or a solution gives back the catalogue's four members, as before. */
  toJson(): { [key: string]: JsonValue } {
    const map: { [key: string]: JsonValue } = {
      id: this.id,
      answer: this.answer,
      photoName: this.photoName,
      hint: this.hint,
    };
    if (this.description !== null) map.description = this.description;
    if (this.solution !== null) map.solution = this.solution;
    return map;
  }
}

/** Route arguments carry puzzles as plain records so that navigation state stays serialisable. */
export type QuestionRecord = {
  id: number | null;
  answer: string | null;
  photoName: string | null;
  hint: string | null;
  /** Absent in records made before puzzles had descriptions. */
  description?: string | null;
  /** Absent in records made before puzzles had a worked solution. */
  solution?: string | null;
};

export const toRecord = (q: Question): QuestionRecord => ({
  id: q.id,
  answer: q.answer,
  photoName: q.photoName,
  hint: q.hint,
  description: q.description,
  solution: q.solution,
});

export const fromRecord = (r: QuestionRecord): Question =>
  new Question(r.id, r.answer, r.photoName, r.hint, r.description ?? null, r.solution ?? null);

export function isQuestionRecord(value: unknown): value is QuestionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  const textOrNull = (v: unknown) => v === null || typeof v === 'string';
  return (
    (r.id === null || Number.isInteger(r.id)) &&
    textOrNull(r.answer) &&
    textOrNull(r.photoName) &&
    textOrNull(r.hint) &&
    (r.description === undefined || textOrNull(r.description)) &&
    (r.solution === undefined || textOrNull(r.solution))
  );
}
