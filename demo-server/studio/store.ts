// The demo studio: one in-memory store of shops, staff, customers and their records per demo
// app. Areas read and write it only through its operations, so that what one endpoint changes
// every other endpoint reads. Reads hand out the live records as read-only; a change goes
// through a named operation. The operations live by topic in the files beside this one; here
// they are put together, and done again when the studio's day changes.

import type { Clock } from '../core/clock';
import { createBooks, type Books } from './books';
import { createClassDeskStore, type ClassDeskStore } from './classDesk';
import { createCustomerStore, type CustomerStore } from './customers';
import { createKnowledgeStore, type KnowledgeStore } from './knowledge';
import { createMarketingStore, type MarketingStore } from './marketing';
import { createMemberStore, memberRecordsOf, type MemberStore } from './members';
import { createMessageStore, type MessageStore } from './messages';
import { COMPANY_ID } from './seed/company';
import { studioSeed } from './seed';
import { seedProblems } from './seedChecks';
import { createShopStore, type ShopStore } from './shops';
import type { StudioSeed } from './types';

export interface Studio
  extends
    ShopStore,
    CustomerStore,
    MemberStore,
    ClassDeskStore,
    Books,
    MessageStore,
    MarketingStore,
    KnowledgeStore {
  readonly companyId: string;
  /** The app's clock: what day the studio's sample stands for and when a change is made. */
  readonly clock: Clock;
}

/** The operations that change a studio: done again on every new layout of the sample. */
const CHANGES = [
  'setPassword',
  'resetPasswords',
  'addCustomer',
  'updateCustomer',
  'assignCoach',
  'assignAdviser',
  'distribute',
  'setTags',
  'addFollowUp',
  'replaceMemberRecords',
  'addBalance',
  'addCourse',
  'markRead',
  'addMessage',
  'resetMessages',
  'clearMarketingTasks',
  'markReached',
  'addBooking',
  'cancelBooking',
  'writeOffLesson',
  'withdrawWriteOff',
  'setFaceCheckSwitch',
  'addPicture',
] as const satisfies readonly (keyof Studio)[];

type Operation = (...args: unknown[]) => unknown;

/** A deep copy of plain data (what the operations take), keeping `undefined` where it stood. */
function copied<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copied) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copied(v)])) as T;
  }
  return value;
}

/**
 * A studio on `clock`, started from the sample laid out for its today (`makeSeed`); a faulty seed
 * is refused. When the studio's day changes, the sample is laid out anew for the new today and
 * every change made since the start is made again, each at the instant it was first made: the
 * sample's days follow the clock everywhere at once, and nothing written is lost. (So a seed
 * gives the same rows under the same ids on every day; only their dates move.)
 */
export function createStudio(
  clock: Clock,
  makeSeed: (today: string) => StudioSeed = studioSeed,
): Studio {
  let day = clock.today();
  let current = layOut(clock, () => makeSeed(day));
  const changes: { name: (typeof CHANGES)[number]; args: unknown[]; at: number }[] = [];

  function onToday(): Studio {
    const today = clock.today();
    if (today === day) return current;
    day = today;
    current = layOut(clock, () => makeSeed(today));
    for (const { name, args, at } of changes) {
      clock.stoppedAt(at, () => (current[name] as Operation)(...copied(args)));
    }
    return current;
  }

  const writes = new Set<string>(CHANGES);
  const studio: Record<string, unknown> = { companyId: current.companyId, clock };
  for (const [name, value] of Object.entries(current)) {
    if (typeof value !== 'function') continue;
    const operation = (s: Studio) => s[name as keyof Studio] as Operation;
    studio[name] = writes.has(name)
      ? (...args: unknown[]) => {
          const change = { name: name as (typeof CHANGES)[number], args: copied(args) };
          const at = clock.now();
          const result = operation(onToday())(...args);
          changes.push({ ...change, at });
          return result;
        }
      : (...args: unknown[]) => operation(onToday())(...args);
  }
  return studio as unknown as Studio;
}

/** The studio of one layout of the sample (`makeSeed`). */
function layOut(clock: Clock, makeSeed: () => StudioSeed): Studio {
  const seed = makeSeed();
  const problems = seedProblems(seed);
  if (problems.length > 0) throw new Error(`studio seed:\n  ${problems.join('\n  ')}`);

  const shops = createShopStore(seed, makeSeed);
  const classDesk = createClassDeskStore(seed, clock);
  const books = createBooks(seed, clock, () => seed.coachCourses);
  const records = memberRecordsOf(seed);
  const customers = createCustomerStore(seed, clock, shops, records);
  const members = createMemberStore(seed, clock, { shops, customers, classDesk, books, records });
  return {
    companyId: COMPANY_ID,
    clock,
    ...classDesk,
    ...books,
    ...shops,
    ...customers,
    ...members,
    ...createMessageStore(seed, makeSeed),
    ...createMarketingStore(seed),
    ...createKnowledgeStore(seed),
  };
}
