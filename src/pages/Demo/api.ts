/*
 * Fetches one page of a company's instructors with a GET that asks for no loading display.
 */
import { FETCH } from '../../app/request';

export interface FitnessInstructor {
  roleName?: string;
  mobile?: string;
  /**
   * Further fields stay readable but `unknown`, so a caller must narrow them first.
   */
  [key: string]: unknown;
}

export interface FitnessInstructorPage {
  data?: FitnessInstructor[];
}

export function getFitnessInstructor(
  companyid: string,
  currentPage: number,
  pageSize: number,
): Promise<FitnessInstructorPage> {
  return FETCH<FitnessInstructorPage>(
    'special/getFitnessInstructor',
    { companyid, currentPage, pageSize },
    'GET',
    { showLoading: false },
  );
}
