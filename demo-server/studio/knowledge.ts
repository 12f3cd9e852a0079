// The company's library: knowledge categories with their articles, and material types with
// their materials. The sample's, read only.

import type {
  DemoArticle,
  DemoKnowledgeCategory,
  DemoMaterial,
  DemoMaterialType,
  StudioSeed,
} from './types';

export interface KnowledgeStore {
  /** The company's knowledge categories of one kind, in their order. */
  knowledgeCategories(
    kind: DemoKnowledgeCategory['kind'],
  ): readonly Readonly<DemoKnowledgeCategory>[];
  /** A category's articles, newest first. */
  articlesOf(categoryId: string): readonly Readonly<DemoArticle>[];
  article(articleId: string): Readonly<DemoArticle> | undefined;
  materialTypes(kind: DemoMaterialType['kind']): readonly Readonly<DemoMaterialType>[];
  materialsOf(typeId: string): readonly Readonly<DemoMaterial>[];
  material(materialId: string): Readonly<DemoMaterial> | undefined;
}

export function createKnowledgeStore(seed: StudioSeed): KnowledgeStore {
  const { knowledgeCategories, articles, materialTypes, materials } = seed;

  return {
    knowledgeCategories: (kind) => knowledgeCategories.filter((c) => c.kind === kind),
    articlesOf: (categoryId) =>
      articles
        .filter((a) => a.categoryId === categoryId)
        .sort((a, b) => b.createTime.localeCompare(a.createTime)),
    article: (articleId) => articles.find((a) => a.id === articleId),
    materialTypes: (kind) => materialTypes.filter((t) => t.kind === kind),
    materialsOf: (typeId) => materials.filter((m) => m.materialtypeid === typeId),
    material: (materialId) => materials.find((m) => m.id === materialId),
  };
}
