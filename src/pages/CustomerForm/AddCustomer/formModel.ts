import type { Tag } from '../../../app/customerTypes';
import { text } from '../../../app/format';
import { withValues, type FriendRelation } from '../api';
import type { FollowTypeCode } from '../followTypes';
import type { FollowUpValues } from '../shared/FollowUpFields';
import { isRecord, tagsFromLableInfo } from '../shared/tags';

export type FormVariant = 'AddCustomer' | 'Editonce' | 'AddCustomerManger';

/** The customer's data as the form holds it; each key absent until something gives it a value. */
export interface CustomerFormModel {
  shopid: unknown;
  mobile?: string;
  name?: string;
  sex?: number;
  introductionMobile?: string;
  introductionName?: string;
  introductionId?: unknown;
  flag?: string;
  customerId?: unknown;
  tags: Tag[];
  /** The record `Editonce` completes; no lookup replaces it. */
  fixedCustomerId?: unknown;
  /** What the last filling lookup put in, so that a later lookup can take it out again. */
  introFromLookup: boolean;
  introNameFromLookup: boolean;
  tagsFromLookup: boolean;
}

export function startModel(shopid: unknown, fixedCustomerId?: unknown): CustomerFormModel {
  const model: CustomerFormModel = {
    shopid,
    tags: [],
    introFromLookup: false,
    introNameFromLookup: false,
    tagsFromLookup: false,
  };
  if (fixedCustomerId !== undefined && fixedCustomerId !== null && fixedCustomerId !== '') {
    model.fixedCustomerId = fixedCustomerId;
    model.customerId = fixedCustomerId;
  }
  return model;
}

function sexCode(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return n === 0 || n === 1 || n === 2 ? n : undefined;
}

function optText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : text(value);
}

function hasRecord(answer: unknown): answer is FriendRelation {
  if (!isRecord(answer)) return false;
  const id = answer.customerId;
  return id !== undefined && id !== null && id !== '';
}

function setInfo(model: CustomerFormModel, answer: FriendRelation): CustomerFormModel {
  return {
    ...model,
    name: optText(answer.name),
    sex: sexCode(answer.sex),
    tags: tagsFromLableInfo(answer.lableInfo),
    customerId: model.fixedCustomerId ?? answer.customerId,
    introductionId: answer.introductionId ?? undefined,
    introductionName: optText(answer.introductionName),
    introductionMobile: optText(answer.introductionMobile),
    introFromLookup: true,
    introNameFromLookup: true,
    tagsFromLookup: true,
  };
}

/** Takes out what an earlier lookup filled in, so that a changed number cannot update that customer. */
function forgetEarlierFill(model: CustomerFormModel): CustomerFormModel {
  const next = { ...model, customerId: model.fixedCustomerId };
  if (model.introFromLookup) {
    next.introductionId = undefined;
    next.introductionName = undefined;
    next.introductionMobile = undefined;
    next.introFromLookup = false;
    next.introNameFromLookup = false;
  }
  if (model.tagsFromLookup) {
    next.tags = [];
    next.tagsFromLookup = false;
  }
  return next;
}

export interface LookupOutcome {
  model: CustomerFormModel;
  /** True when the lookup put the answer's data into the form. */
  filled: boolean;
  /** True when the number belongs to a customer the form must not take over. */
  exists: boolean;
}

/**
 * The answer of the customer lookup (null for a lookup that failed or was not sent). The add
 * variants take over a known prospect (`flag` "2") only; `Editonce` takes every record.
 */
export function applyCustomerLookup(
  model: CustomerFormModel,
  variant: FormVariant,
  answer: FriendRelation | null | undefined,
): LookupOutcome {
  const answered = isRecord(answer);
  const withFlag = answered ? { ...model, flag: text(answer.flag) } : model;
  if (variant === 'Editonce') {
    if (hasRecord(answer)) return { model: setInfo(withFlag, answer), filled: true, exists: false };
    return { model: withFlag, filled: false, exists: false };
  }
  if (answered && text(answer.flag) === '2') {
    return { model: setInfo(withFlag, answer), filled: true, exists: false };
  }
  const exists = answered && text(answer.flag) !== '';
  return { model: forgetEarlierFill(withFlag), filled: false, exists };
}

/** The answer of the introducer lookup; one that finds no one takes out the earlier introducer. */
export function applyIntroLookup(
  model: CustomerFormModel,
  answer: FriendRelation | null | undefined,
): CustomerFormModel {
  if (hasRecord(answer)) {
    return {
      ...model,
      introductionId: answer.customerId,
      introductionName: text(answer.name),
      introFromLookup: false,
      introNameFromLookup: true,
    };
  }
  return clearIntroducer(model);
}

/** No introducer behind the phone: the id goes, and the name too unless the user typed it. */
export function clearIntroducer(model: CustomerFormModel): CustomerFormModel {
  return {
    ...model,
    introductionId: undefined,
    introductionName: model.introNameFromLookup ? undefined : model.introductionName,
    introFromLookup: false,
    introNameFromLookup: false,
  };
}

/** The body of `customer/addNewCustomer`; the follow-up block is null for the manager's form. */
export function buildCustomerForm(
  model: CustomerFormModel,
  variant: FormVariant,
  follow: FollowUpValues | null,
): Record<string, unknown> {
  const code = (n: FollowTypeCode) => (variant === 'Editonce' ? String(n) : n);
  const body: Record<string, unknown> = {
    shopid: model.shopid,
    tagList: model.tags.map((t) => t.id),
    mobile: model.mobile,
    name: model.name,
    sex: model.sex,
    introductionMobile: model.introductionMobile,
    introductionName: model.introductionName,
    introductionId: model.introductionId,
    flag: model.flag,
    customerId: model.customerId,
  };
  if (follow && variant !== 'AddCustomerManger') {
    body.followType = code(follow.followType);
    body.dealContent = follow.content;
    // A next contact that was unticked again is withdrawn: nothing of it is sent.
    if (follow.next) {
      body.nextFollowType = code(follow.nextFollowType);
      if (follow.nextTime !== '') body.nextActinoTime = follow.nextTime;
    }
  }
  return withValues(body);
}
