// The material library's requests: the library is the company's, so none carries shop keys.
import { withValues } from '../../app/params';
import { FETCH } from '../../app/request';

/** Material kinds, sent as `type` of the type list. */
export const KIND = { text: 1, picture: 2 } as const;

export const getMaterialTypes = (type: (typeof KIND)[keyof typeof KIND]) =>
  FETCH<unknown>('/materialType/getAll', { type }, 'GET');

/** A page of a text type; the list always sends the constant `id` 1. */
export const getTextMaterials = (currentPage: number, pageSize: number, materialtypeid: string) =>
  FETCH<unknown>(
    '/materialBase/getAll',
    withValues({ id: 1, materialtypeid, currentPage, pageSize }),
    'GET',
  );

export const getPictureMaterials = (
  currentPage: number,
  pageSize: number,
  materialtypeid: string,
) =>
  FETCH<unknown>(
    '/materialBase/getAll',
    withValues({ materialtypeid, currentPage, pageSize }),
    'GET',
  );

/** A page of the pictures of the opened picture's type, as the detail screen asks them. */
export const getTypeThumbnails = (
  id: unknown,
  materialtypeid: unknown,
  currentPage: number,
  pageSize: number,
) =>
  FETCH<unknown>(
    '/materialBase/getAll',
    withValues({ id, materialtypeid, currentPage, pageSize }),
    'GET',
  );

export const getMaterialBase = (id: unknown) =>
  FETCH<unknown>('/materialBase/getMaterialBase', withValues({ id }), 'GET');
