// The tools that make operator data safe where it enters: a record edited only where it must
// change (a clean reply comes out as the very same objects), lists that keep only the entries a
// reader can use, texts made of whatever stands where a text belongs, and the report of what
// was changed, written as one log line per adoption.
import { isRecord } from './records';

/**
 * What was done to the values found under one field path: an entry or a field of the wrong
 * kind dropped, a value made text, an entry left out for the field named.
 */
type SafetyChange = 'dropped' | 'made text' | 'left out';

/**
 * Counts the changes by field path ("launcherData.gameList.1.games[]") and writes them as one
 * line. A report with no change writes nothing.
 */
export class SafetyReport {
  private readonly counts = new Map<string, number>();

  note(path: string, change: SafetyChange, count = 1): void {
    const key = `${path} ${change}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + count);
  }

  get changed(): boolean {
    return this.counts.size > 0;
  }

  /** "<subject>: <path> <change> ×<count>; ...", or undefined when nothing changed. */
  line(subject: string): string | undefined {
    if (!this.changed) return undefined;
    const parts = [...this.counts].map(([key, count]) => `${key} ×${count}`);
    return `${subject}: ${parts.join('; ')}`;
  }

  /** Writes the line, when there is one. */
  log(subject: string): void {
    const line = this.line(subject);
    // eslint-disable-next-line no-console -- a log line; the start-up silences it in production
    if (line !== undefined) console.warn(line);
  }
}

/** The path of a record's field: "userData.username"; a top-level field is named alone. */
export function fieldPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

/** A text as drawn: a text stays; a number or a flag is written out; anything else is "". */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/**
 * A record changed only where it must: the first change makes a copy, so a record that needs
 * none comes out as itself.
 */
export class RecordEdit<Shape extends object> {
  private copy: Record<string, unknown> | undefined;

  constructor(private readonly original: Shape) {}

  set(key: string, value: unknown): void {
    if ((this.original as Record<string, unknown>)[key] === value) return;
    this.writable()[key] = value;
  }

  remove(key: string): void {
    if (!Object.prototype.hasOwnProperty.call(this.original, key)) return;
    delete this.writable()[key];
  }

  result(): Shape {
    return (this.copy ?? this.original) as Shape;
  }

  private writable(): Record<string, unknown> {
    this.copy ??= { ...(this.original as Record<string, unknown>) };
    return this.copy;
  }
}

/**
 * The field made text when it holds something else; an absent field stays absent, as every
 * reader draws nothing for it.
 */
export function textField<Shape extends object>(
  edit: RecordEdit<Shape>,
  record: Record<string, unknown>,
  key: string,
  path: string,
  report: SafetyReport,
): void {
  const value = record[key];
  if (value === undefined || typeof value === 'string') return;
  report.note(fieldPath(path, key), 'made text');
  edit.set(key, asText(value));
}

/** The record with one field made text as `textField` does: the record itself when it needs none. */
export function withTextField<Entry extends Record<string, unknown>>(
  record: Entry,
  key: string,
  path: string,
  report: SafetyReport,
): Entry {
  const value = record[key];
  if (value === undefined || typeof value === 'string') return record;
  report.note(fieldPath(path, key), 'made text');
  return { ...record, [key]: asText(value) };
}

/**
 * The entries a reader can use, in order: an entry that is not a record is dropped (noted under
 * `path`); `safeEntry` gives a record's safe form, or undefined for one to leave out, noting
 * why. A list that needs no change comes out as itself.
 */
export function safeEntries<Entry>(
  list: readonly unknown[],
  path: string,
  report: SafetyReport,
  safeEntry: (entry: Record<string, unknown>) => Entry | undefined,
): Entry[] {
  let kept: Entry[] | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const entry = list[index];
    let safe: Entry | undefined;
    if (isRecord(entry)) safe = safeEntry(entry);
    else report.note(path, 'dropped');
    if (kept === undefined) {
      if (safe === entry) continue;
      kept = list.slice(0, index) as Entry[];
    }
    if (safe !== undefined) kept.push(safe);
  }
  return kept ?? (list as Entry[]);
}

/**
 * A field that must hold a record, when present: one that holds anything else is removed.
 * Gives the record, or undefined when there is none to look into.
 */
export function recordField<Shape extends object>(
  edit: RecordEdit<Shape>,
  record: Record<string, unknown>,
  key: string,
  path: string,
  report: SafetyReport,
): Record<string, unknown> | undefined {
  const value = record[key];
  if (value === undefined) return undefined;
  if (isRecord(value)) return value;
  report.note(fieldPath(path, key), 'dropped');
  edit.remove(key);
  return undefined;
}

/**
 * A field that must hold a list, when present: one that holds anything else is removed, and a
 * list keeps the entries `safeEntry` lets through.
 */
export function listField<Shape extends object, Entry>(
  edit: RecordEdit<Shape>,
  record: Record<string, unknown>,
  key: string,
  path: string,
  report: SafetyReport,
  safeEntry: (entry: Record<string, unknown>) => Entry | undefined,
): void {
  const value = record[key];
  if (value === undefined) return;
  if (!Array.isArray(value)) {
    report.note(fieldPath(path, key), 'dropped');
    edit.remove(key);
    return;
  }
  edit.set(key, safeEntries(value, `${fieldPath(path, key)}[]`, report, safeEntry));
}
