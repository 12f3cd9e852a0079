import type { Tag, TagGroup } from '../../../app/customerTypes';
import { asList } from '../../../app/globals';
import { text } from '../../../app/format';
import { isRecord } from '../shared/tags';

/** A catalogue answer as groups of tags; anything that is not a list is an empty catalogue. */
export function catalogueOf(answer: unknown): TagGroup[] {
  return asList<unknown>(answer)
    .filter(isRecord)
    .map((group) => ({
      ...group,
      name: text(group.name),
      children: asList<unknown>(group.children)
        .filter(isRecord)
        .filter((tag) => tag.id !== undefined && tag.id !== null)
        .map((tag) => ({ ...tag, id: tag.id as string, name: text(tag.name) })),
    }));
}

/** The opener's preselection, each id once, in its order. */
export function startSelection(tagList: unknown): Tag[] {
  const seen = new Set<unknown>();
  const out: Tag[] = [];
  for (const entry of asList<unknown>(tagList)) {
    if (!isRecord(entry) || seen.has(entry.id)) continue;
    seen.add(entry.id);
    out.push(entry as Tag);
  }
  return out;
}

export function isChosen(selected: readonly Tag[], id: unknown): boolean {
  return selected.some((t) => t.id === id);
}

/**
 * A tap on a chip. The tag is chosen or not by its id, so every group that lists it follows;
 * a newly chosen tag is appended once, as the catalogue's record.
 */
export function toggleTag(selected: readonly Tag[], tag: Tag): Tag[] {
  if (isChosen(selected, tag.id)) return selected.filter((t) => t.id !== tag.id);
  return [...selected, { ...tag, active: true }];
}
