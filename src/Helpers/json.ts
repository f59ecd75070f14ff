import { isInteger, LosslessNumber, parse, stringify } from 'lossless-json';

/** A decoded JSON value: integers stay numbers, other numbers keep their source text. */
export type JsonValue =
  null | boolean | number | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

// Keeping reals apart from integers is what lets `"id": 2.0` be refused as not an integer.
const parseNumber = (text: string): number | LosslessNumber =>
  isInteger(text) && Number.isSafeInteger(Number(text)) ? Number(text) : new LosslessNumber(text);

export function decodeJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

/** Compact JSON; member order and the text of every real are kept. */
export function encodeJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof LosslessNumber);
