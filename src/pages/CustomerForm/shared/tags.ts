import type { Tag } from '../../../app/customerTypes';
import { asList } from '../../../app/globals';
import { text } from '../../../app/format';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `lableInfo` of a lookup as tag records; entries without an id are dropped. */
export function tagsFromLableInfo(value: unknown): Tag[] {
  return asList<unknown>(value)
    .filter(isRecord)
    .map((entry) => ({ id: text(entry.labelId), name: text(entry.labelName) }))
    .filter((tag) => tag.id !== '');
}

/** Records handed back by the tag picker: any entry with an id, the rest dropped. */
export function tagsFromPicker(value: unknown): Tag[] {
  return asList<unknown>(value)
    .filter(isRecord)
    .filter((entry) => entry.id !== undefined && entry.id !== null && entry.id !== '')
    .map((entry) => ({ ...entry, id: entry.id as string, name: text(entry.name) }));
}

/** The customer's tags as the server keeps them: names to show and ids to preselect. */
export function customerTagsOf(answer: unknown): { names: string[]; ids: string[] } {
  const record = isRecord(answer) ? answer : {};
  return {
    names: asList<unknown>(record.customerLableName)
      .map((n) => text(n))
      .filter((n) => n !== ''),
    ids: asList<unknown>(record.ids)
      .map((n) => text(n))
      .filter((n) => n !== ''),
  };
}

export { isRecord };
