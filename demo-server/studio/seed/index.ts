// The studio's sample data, one file per topic. A new topic adds its file to PARTS; its rows
// join those of the other files (lists follow each other, keyed records must not share a key).
// Each part lays its rows out on the studio's today, which it is given.

import type { StudioSeed } from '../types';
import { calendarHistorySeed, calendarsSeed } from './calendars';
import { classDeskSeed } from './classDesk';
import { allocationSeed } from './allocation';
import { booksSeed } from './books';
import { coachStudentsSeed } from './coachStudents';
import { companySeed } from './company';
import { consultantFollowUpSeed } from './consultantFollowUp';
import { consultantSegmentsSeed } from './consultantSegments';
import { customerDetailsSeed } from './customerDetails';
import { customersSeed } from './customers';
import { sampleDays, type SampleDays } from './dates';
import { dashboardsSeed } from './dashboards';
import { financeSeed } from './finance';
import { followUpsSeed } from './followUps';
import { instructorsSeed } from './instructors';
import { managerSalesSeed } from './managerSales';
import { knowledgeSeed } from './knowledge';
import { marketingSeed } from './marketing';
import { materialSeed } from './material';
import { memberRecordsSeed } from './memberRecords';
import { messagesSeed } from './messages';
import { reportStaffSeed } from './reportStaff';
import { staffSeed } from './staff';
import { staffPerformanceSeed } from './staffPerformance';
import { tagsSeed } from './tags';

const PARTS: ((days: SampleDays) => Partial<StudioSeed>)[] = [
  companySeed,
  staffSeed,
  customersSeed,
  tagsSeed,
  followUpsSeed,
  customerDetailsSeed,
  memberRecordsSeed,
  messagesSeed,
  instructorsSeed,
  coachStudentsSeed,
  financeSeed,
  booksSeed,
  consultantSegmentsSeed,
  reportStaffSeed,
  dashboardsSeed,
  // Lessons taken before the class desk's current ones: an order's latest lesson is its current.
  calendarHistorySeed,
  classDeskSeed,
  allocationSeed,
  managerSalesSeed,
  calendarsSeed,
  consultantFollowUpSeed,
  marketingSeed,
  knowledgeSeed,
  materialSeed,
  staffPerformanceSeed,
];

function emptySeed(): StudioSeed {
  return {
    shops: [],
    departments: [],
    staff: [],
    customers: [],
    tagCatalogue: [],
    customerTags: {},
    followUps: [],
    customerDetails: {},
    memberRecords: {},
    messages: [],
    instructors: [],
    coachCourses: [],
    finance: {},
    books: {},
    buyers: [],
    memberships: {},
    marketingTasks: [],
    monthTargets: {},
    dashboards: {},
    courseOrders: [],
    attendances: [],
    bookings: [],
    faceCheckSwitch: {},
    distributions: [],
    courseServices: [],
    storedValueCards: [],
    lessonPrices: {},
    knowledgeCategories: [],
    articles: [],
    materialTypes: [],
    materials: [],
  };
}

/** Joins seed parts: lists one after the other; a key given by two parts is an error. */
export function mergeSeeds(parts: readonly Partial<StudioSeed>[]): StudioSeed {
  const seed = emptySeed();
  const target = seed as unknown as Record<string, unknown>;
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      const into = target[name];
      if (Array.isArray(into)) {
        into.push(...(value as unknown[]));
        continue;
      }
      const record = into as Record<string, unknown>;
      for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
        if (key in record) throw new Error(`studio seed: ${name} of ${key} given twice`);
        record[key] = entry;
      }
    }
  }
  return seed;
}

/** A fresh copy of the sample data laid out on `today` ("YYYY-MM-DD"): every demo app changes its own. */
export function studioSeed(today: string): StudioSeed {
  const days = sampleDays(today);
  return mergeSeeds(PARTS.map((part) => part(days)));
}
