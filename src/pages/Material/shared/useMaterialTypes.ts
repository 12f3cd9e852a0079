import { useCallback } from 'react';

import { useCategoryPagedList } from '../../../components/DMFlatList';
import { getMaterialTypes, KIND } from '../api';

const materialId = (row: unknown) => (row as { id?: unknown } | null)?.id;

/**
 * The materials of one kind by type: the first type is chosen when the types arrive. A tap on
 * a type other than the chosen one runs `onTypeChange` (which empties what was chosen of the
 * former type), then asks for page 1 of the new type; a tap on the chosen type does nothing.
 */
export function useMaterialTypes<Row>(
  kind: (typeof KIND)[keyof typeof KIND],
  pageSize: number,
  request: (currentPage: number, pageSize: number, typeId: string) => Promise<unknown>,
  onTypeChange: () => void,
) {
  const { categories, chosenIndex, choose, list } = useCategoryPagedList<Row>({
    loadCategories: () => getMaterialTypes(kind),
    idKey: 'id',
    pageSize,
    request,
    rowIdOf: materialId,
  });
  const chooseType = useCallback(
    (index: number) => {
      if (index === chosenIndex) return;
      onTypeChange();
      choose(index);
    },
    [chosenIndex, choose, onTypeChange],
  );
  return { types: categories, chosenIndex, chooseType, list };
}
