// The knowledge base's requests: the company comes from the chosen shop, as every shop key does.
import { withValues } from '../../app/params';
import { FETCH } from '../../app/request';
import { shopKeys } from '../../app/shop';

export const getLibraryTypeList = () =>
  FETCH<unknown>('library/getLibraryTypeList', withValues(shopKeys('companyId')), 'GET');

export const getStudyTypeList = () =>
  FETCH<unknown>('study/getStudyTypeList', withValues(shopKeys('companyId')), 'GET');

export const getLibraryContentList = (
  currentPage: number,
  pageSize: number,
  libraryTypeId: string,
) =>
  FETCH<unknown>(
    'library/getLibraryContentList',
    withValues({ currentPage, pageSize, libraryTypeId, ...shopKeys('companyId') }),
    'GET',
  );

export const getStudyContentList = (currentPage: number, pageSize: number, studyTypeId: string) =>
  FETCH<unknown>(
    'study/getStudyContentList',
    withValues({ currentPage, pageSize, studyTypeId, ...shopKeys('companyId') }),
    'GET',
  );

/** An article of either kind: both are read by the library's request. */
export const getContent = (studyId: unknown) =>
  FETCH<unknown>('library/getContent', withValues({ studyId }), 'GET');
