// The knowledge base of the staff member's company: the library and the study plan, by
// category, and an article's body (one request for articles of both kinds).

import { page, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields } from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoKnowledgeCategory } from '../studio/types';

export function createKnowledgeArea(studio: Studio): DemoArea {
  function checkCompany(fields: Fields) {
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
  }

  // Builds the category list endpoint for one kind. The caption is the property name that carries
  // the category's name, so the study list answers rows like { Id, PlanName } and the library list
  // { Id, LibraryTypeName }.
  function categories(kind: DemoKnowledgeCategory['kind'], caption: string) {
    return {
      method: 'GET' as const,
      via: 'query' as const,
      required: ['companyId'],
      handler: ({ fields }: { fields: Fields }) => {
        checkCompany(fields);
        return studio.knowledgeCategories(kind).map((c) => ({ Id: c.id, [caption]: c.name }));
      },
    };
  }

  // Builds the paged article list for one kind. The categoryKey is both declared as required and
  // read by the handler, so the two cannot drift apart.
  function articles(kind: DemoKnowledgeCategory['kind'], categoryKey: string) {
    return {
      method: 'GET' as const,
      via: 'query' as const,
      required: ['currentPage', 'pageSize', categoryKey, 'companyId'],
      handler: ({ fields }: { fields: Fields }) => {
        checkCompany(fields);
        const categoryId = str(fields, categoryKey);
        // The category must belong to this endpoint's kind: a study category's id sent to the
        // library path is refused, not listed.
        if (!studio.knowledgeCategories(kind).some((c) => c.id === categoryId)) {
          throw new DemoError(500, '分类不存在');
        }
        const rows = studio.articlesOf(categoryId).map((a) => ({
          Id: a.id,
          LibraryName: a.title,
          ReadCount: a.readCount,
          CreateTime: a.createTime,
        }));
        return page(rows, fields);
      },
    };
  }

  const endpoints: DemoArea['endpoints'] = {
    'library/getLibraryTypeList': categories('library', 'LibraryTypeName'),
    'study/getStudyTypeList': categories('study', 'PlanName'),
    'library/getLibraryContentList': articles('library', 'libraryTypeId'),
    'study/getStudyContentList': articles('study', 'studyTypeId'),
    'library/getContent': {
      method: 'GET',
      via: 'query',
      required: ['studyId'],
      // The article is looked up by id alone, with no category or kind, so studyId carries a
      // library article's id as well.
      handler: ({ fields }) => {
        const article = studio.article(str(fields, 'studyId'));
        if (!article) throw new DemoError(500, '文章不存在');
        // An article without a main picture address still answers MainUrl, as an empty string, so
        // the key is present in every reply.
        return {
          Content: article.content,
          ReadCount: article.readCount,
          CreateTime: article.createTime,
          MainUrl: article.mainUrl ?? '',
        };
      },
    },
  };

  return { endpoints };
}
