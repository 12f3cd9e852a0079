// The rows of the consultant's customer lists, picked from the studio by segment. The dashboard
// counts the same rows, so a counter and the list it opens always agree.

import { daysBetween } from '../core/time';
import type { Studio } from '../studio/store';
import type { DemoCustomer, DemoMembership, Row } from '../studio/types';

type Customer = Readonly<DemoCustomer>;
interface Member {
  customer: Customer;
  card: Readonly<DemoMembership>;
}

/** A customer whose name or mobile holds the search text; no text matches everybody. */
export function matches(customer: Customer, search: string | undefined): boolean {
  const t = (search ?? '').trim();
  if (t === '') return true;
  return (customer.name ?? '').includes(t) || (customer.mobile ?? '').includes(t);
}

const newestFirst = (a: Customer, b: Customer) =>
  (b.createTime ?? '').localeCompare(a.createTime ?? '');

export function consultantRows(studio: Studio) {
  const today = () => studio.clock.today();
  const tagNames = (c: Customer) => studio.tagsOf(c.customerId).map((id) => studio.tagName(id));

  function members(shopId: string): Member[] {
    return studio.customersOf(shopId).flatMap((customer) => {
      const card = customer.customerDealId ? studio.membership(customer.customerDealId) : undefined;
      return card ? [{ customer, card }] : [];
    });
  }

  /** A row keyed on the customer record, with the name under the endpoint's own spelling. */
  function customerRow(c: Customer, nameKey: 'realname' | 'realName', tagKey: string): Row {
    const row: Row = {
      customerId: c.customerId,
      [nameKey]: c.name ?? '',
      sex: c.sex ?? 0,
      headUrl: c.headUrl ?? '',
      mobile: c.mobile ?? '',
      [tagKey]: tagNames(c),
    };
    if (c.customerDealId) row.customerDealId = c.customerDealId;
    return row;
  }

  /** A row keyed on the membership record; `extra` holds the segment's own figures. */
  function dealRow({ customer: c, card }: Member, extra: Row = {}): Row {
    return {
      customerId: c.customerId,
      customerDealId: c.customerDealId,
      customerDealName: c.name ?? '',
      customerDealSex: c.sex ?? 0,
      headUrl: c.headUrl ?? '',
      cardName: card.cardName,
      startDate: card.startDate ?? '',
      endDate: card.endDate ?? '',
      joinDate: card.joinDate,
      exerciseCounts: card.exerciseCounts,
      exerciseDateLast: card.exerciseDateLast ?? '',
      ...extra,
    };
  }

  const daysLeft = (m: Member) => (m.card.endDate ? daysBetween(today(), m.card.endDate) : NaN);
  const lastExercise = (m: Member) => m.card.exerciseDateLast ?? '';
  const byLatestExercise = (a: Member, b: Member) => lastExercise(b).localeCompare(lastExercise(a));

  /** Cards about to run out: time cards within 30 days (flg 2), count cards with 1-5 visits (1). */
  function expiring(shopId: string, flg: number): Row[] {
    const list = members(shopId);
    if (flg === 2) {
      return list
        .filter((m) => m.card.kind === 'time' && daysLeft(m) >= 0 && daysLeft(m) <= 30)
        .sort((a, b) => daysLeft(a) - daysLeft(b))
        .map((m) => dealRow(m, { daysLast: daysLeft(m) }));
    }
    return list
      .filter((m) => m.card.kind === 'count' && (m.card.countsLast ?? 0) > 0)
      .filter((m) => (m.card.countsLast ?? 0) <= 5 && !(daysLeft(m) < 0))
      .sort((a, b) => (a.card.countsLast ?? 0) - (b.card.countsLast ?? 0))
      .map((m) => dealRow(m, { countsLast: m.card.countsLast }));
  }

  /** Cards run out: time cards past their end (flg 2, days over), count cards used up (1). */
  function timedOut(shopId: string, flg: number): Row[] {
    const list = members(shopId);
    if (flg === 2) {
      return list
        .filter((m) => m.card.kind === 'time' && daysLeft(m) < 0)
        .sort((a, b) => daysLeft(b) - daysLeft(a))
        .map((m) => dealRow(m, { daysLast: -daysLeft(m) }));
    }
    return list
      .filter((m) => m.card.kind === 'count' && ((m.card.countsLast ?? 0) === 0 || daysLeft(m) < 0))
      .sort(byLatestExercise)
      .map((m) => dealRow(m, { countsLast: m.card.countsLast ?? 0 }));
  }

  /** Members in their first weeks: cards bought within 45 days, by date (flg 1) or visits (2). */
  function honeyMoon(shopId: string, flg: number): Row[] {
    const list = members(shopId).filter((m) => daysBetween(m.card.joinDate, today()) <= 45);
    list.sort((a, b) =>
      flg === 1
        ? b.card.joinDate.localeCompare(a.card.joinDate)
        : b.card.exerciseCounts - a.card.exerciseCounts,
    );
    return list.map((m) => dealRow(m));
  }

  /** Members who introduced others, by how many (flg 3) or by the latest (4). */
  function introduced(shopId: string, flg: number): Row[] {
    const customers = studio.customersOf(shopId);
    const rows = members(shopId).flatMap((m) => {
      const brought = customers.filter((c) => c.introductionId === m.customer.customerId);
      if (brought.length === 0) return [];
      const latest = brought.map((c) => (c.createTime ?? '').slice(0, 10)).sort();
      return [
        dealRow(m, {
          introductionCounts: brought.length,
          introductionDateLast: latest[latest.length - 1],
        }),
      ];
    });
    const count = (r: Row) => Number(r.introductionCounts);
    const date = (r: Row) => String(r.introductionDateLast);
    return rows.sort((a, b) =>
      flg === 3
        ? count(b) - count(a) || date(b).localeCompare(date(a))
        : date(b).localeCompare(date(a)),
    );
  }

  function exercisedThisWeek(shopId: string): Row[] {
    return members(shopId)
      .filter((m) => lastExercise(m) !== '' && daysBetween(lastExercise(m), today()) <= 6)
      .sort(byLatestExercise)
      .map((m) => dealRow(m));
  }

  function longUnExercised(shopId: string): Row[] {
    const idle = (m: Member) => daysBetween(lastExercise(m), today());
    return members(shopId)
      .filter((m) => lastExercise(m) !== '' && idle(m) > 30)
      .sort((a, b) => idle(b) - idle(a))
      .map((m) => dealRow(m, { notExerciseDays: idle(m) }));
  }

  function dealsOfTheMonth(shopId: string): Row[] {
    return members(shopId)
      .filter((m) => m.card.joinDate.slice(0, 7) === today().slice(0, 7))
      .sort((a, b) => b.card.joinDate.localeCompare(a.card.joinDate))
      .map((m) => dealRow(m));
  }

  /** Every customer of the shop, newest first, with every chosen tag when tags are given. */
  function everyCustomer(shopId: string, tagIds: readonly string[] = []): Customer[] {
    return studio
      .customersOf(shopId)
      .filter((c) => tagIds.every((id) => studio.tagsOf(c.customerId).includes(id)))
      .sort(newestFirst);
  }

  function newThisWeek(shopId: string): Customer[] {
    return everyCustomer(shopId).filter(
      (c) => c.createTime !== undefined && daysBetween(c.createTime, today()) <= 6,
    );
  }

  /** The customers carrying the tag of this name. */
  function tagged(shopId: string, tagName: string): Customer[] {
    return everyCustomer(shopId).filter((c) => tagNames(c).includes(tagName));
  }

  const mine = (shopId: string, staffId: string) =>
    everyCustomer(shopId).filter((c) => !c.customerDealId && c.adviserStaffId === staffId);

  /**
   * A customer due a follow-up: nobody has followed them up yet, or the latest record set a
   * next follow-up for a day that has come.
   */
  function followUpDue(c: Customer): boolean {
    const latest = studio.followUpsOf(c.customerId)[0];
    if (!latest) return true;
    const next = (latest.actionTime ?? '').slice(0, 10);
    return next !== '' && next <= today();
  }

  /** The consultant's prospects due a follow-up. */
  function waitingForFollowUp(shopId: string, staffId: string): Customer[] {
    return mine(shopId, staffId).filter(followUpDue);
  }

  /** A coach's prospects (no membership): the coach's 潜客. */
  const coachProspects = (shopId: string, coachId: string) =>
    everyCustomer(shopId).filter((c) => !c.customerDealId && c.coachStaffId === coachId);

  /** The coach's prospects due a follow-up: the list behind the coach's "待跟进客户". */
  function coachWaiting(shopId: string, coachId: string): Customer[] {
    return coachProspects(shopId, coachId).filter(followUpDue);
  }

  /** The consultant's prospects still waiting for the quick completion. */
  function newlyAssigned(shopId: string, staffId: string): Customer[] {
    return mine(shopId, staffId).filter((c) => c.perfect === false);
  }

  /** Customers whose latest follow-up booked a visit to the shop. */
  function bookedToVisit(shopId: string): Customer[] {
    return everyCustomer(shopId).filter(
      (c) => studio.followUpsOf(c.customerId)[0]?.followType === 2,
    );
  }

  const isMember = (c: Customer) => c.customerDealId !== undefined;

  return {
    members,
    customerRow,
    expiring,
    timedOut,
    honeyMoon,
    introduced,
    exercisedThisWeek,
    longUnExercised,
    dealsOfTheMonth,
    everyCustomer,
    newThisWeek,
    tagged,
    followUpDue,
    waitingForFollowUp,
    coachProspects,
    coachWaiting,
    newlyAssigned,
    bookedToVisit,
    dealCustomers: (shopId: string) => everyCustomer(shopId).filter(isMember),
  };
}

export type ConsultantRows = ReturnType<typeof consultantRows>;
