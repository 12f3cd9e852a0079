// The checks of a studio's seed: ids given once, and every record pointing at shops, staff,
// customers and orders that are there. A seed that fails one would make the endpoints answer
// nonsense, so the studio refuses it.

import type { DemoCustomer, StudioSeed } from './types';

/** The faults of the class desk's seed, one line each. */
function classDeskSeedProblems(seed: StudioSeed): string[] {
  // Faults are collected rather than thrown, so one run shows them all; `seedProblems` appends
  // this list to its own.
  const problems: string[] = [];
  // One entry per shop a person works in. Records name the staff id of such a post, not the
  // person's own id.
  const posts = seed.staff.flatMap((s) => s.shops);
  const orders = new Map(seed.courseOrders.map((o) => [o.orderId, o]));
  // Reports each repeat after the first, so an id given three times yields two lines.
  const unique = (what: string, ids: string[]) => {
    const seen = new Set<string>();
    for (const id of ids) {
      if (seen.has(id)) problems.push(`${what} ${id} given twice`);
      seen.add(id);
    }
  };
  unique(
    'course order',
    seed.courseOrders.map((o) => o.orderId),
  );
  unique(
    'attendance',
    seed.attendances.map((a) => a.attendId),
  );
  unique(
    'booking',
    seed.bookings.map((b) => b.id),
  );
  // An order needs a customer who is a member in the order's own shop, a coach with a post there,
  // and at least one attendance.
  for (const o of seed.courseOrders) {
    const member: DemoCustomer | undefined = seed.customers.find(
      (c) => c.customerId === o.customerId,
    );
    // An unknown customer gives undefined, which differs from the order's shop, so one test covers
    // both a missing customer and one of another shop. The second half turns away a customer
    // without a membership: 'cu-pf-13' has no `customerDealId` and could not hold an order.
    if (member?.shopId !== o.shopId || !member.customerDealId) {
      problems.push(`course order ${o.orderId}: no member ${o.customerId} in ${o.shopId}`);
    }
    if (!posts.some((p) => p.shopId === o.shopId && p.staffId === o.coachStaffId)) {
      problems.push(`course order ${o.orderId}: ${o.coachStaffId} is no staff of ${o.shopId}`);
    }
    if (!seed.attendances.some((a) => a.orderId === o.orderId)) {
      problems.push(`course order ${o.orderId} has no lesson`);
    }
  }
  for (const a of seed.attendances) {
    if (!orders.has(a.orderId)) problems.push(`attendance ${a.attendId}: no order ${a.orderId}`);
  }
  // The lesson must exist and belong to the order the booking names; a missing lesson gives
  // undefined and fails the same comparison.
  for (const b of seed.bookings) {
    const lesson = seed.attendances.find((a) => a.attendId === b.attendId);
    if (lesson?.orderId !== b.orderId) {
      problems.push(`booking ${b.id}: no lesson ${b.attendId} of ${b.orderId}`);
    }
  }
  for (const orderId of Object.keys(seed.lessonPrices)) {
    if (!orders.has(orderId)) problems.push(`lesson price of unknown order ${orderId}`);
  }
  for (const shopId of Object.keys(seed.faceCheckSwitch)) {
    if (!seed.shops.some((s) => s.shopId === shopId)) {
      problems.push(`face-check switch of unknown shop ${shopId}`);
    }
  }
  return problems;
}

/** The faults of a seed that would make the endpoints answer nonsense, one line each. */
export function seedProblems(seed: StudioSeed): string[] {
  // An empty result means the seed passed. Lines follow the order of the checks below, with the
  // class desk's last.
  const problems: string[] = [];
  const posts = seed.staff.flatMap((s) => s.shops);
  // Each kind is compared only within itself. Shop staff ids are compared across all shops
  // together, which lets later checks look up a post by staff id alone. Tag ids are absent because
  // 'tg-11' stands in two groups on purpose.
  const ids: [string, (string | undefined)[]][] = [
    ['shop', seed.shops.map((s) => s.shopId)],
    ['department', seed.departments.map((d) => d.id)],
    ['staff', seed.staff.map((s) => s.id)],
    ['account', seed.staff.map((s) => s.account)],
    ['relation', posts.map((p) => p.relationId)],
    ['shop staff id', posts.map((p) => p.staffId)],
    ['customer', seed.customers.map((c) => c.customerId)],
    ['membership', seed.customers.map((c) => c.customerDealId)],
    ['message', seed.messages.map((m) => m.id)],
    ['marketing task', seed.marketingTasks.map((t) => t.id)],
    ['knowledge category', seed.knowledgeCategories.map((c) => c.id)],
    ['article', seed.articles.map((a) => a.id)],
    ['material type', seed.materialTypes.map((t) => t.id)],
    ['material', seed.materials.map((m) => m.id)],
  ];
  for (const [what, list] of ids) {
    const seen = new Set<string>();
    for (const id of list) {
      // Accounts and memberships are optional. Without this skip, the second colleague without an
      // account would be reported as a repeat.
      if (id === undefined) continue;
      if (seen.has(id)) problems.push(`${what} ${id} given twice`);
      seen.add(id);
    }
  }

  const shops = new Set(seed.shops.map((s) => s.shopId));
  // Both values must come from the same post: 'sf-ly-101' is not found in `SHOP_XH`, although that
  // person works there too, as 'sf-xh-102'.
  const postIn = (shopId: string, staffId: string) =>
    posts.some((p) => p.shopId === shopId && p.staffId === staffId);
  for (const d of seed.departments) {
    if (!shops.has(d.shopId)) problems.push(`department ${d.id}: no shop ${d.shopId}`);
  }
  for (const p of posts) {
    if (!shops.has(p.shopId)) problems.push(`post ${p.staffId}: no shop ${p.shopId}`);
    const dept = seed.departments.find((d) => d.id === p.departmentId);
    // A post may lack a department, as the manager's two posts do. One that is named must exist
    // and lie in the post's own shop; an unknown one gives undefined and fails the same test.
    if (p.departmentId !== undefined && dept?.shopId !== p.shopId) {
      problems.push(`post ${p.staffId}: no department ${p.departmentId} in ${p.shopId}`);
    }
  }
  const customers = new Set(seed.customers.map((c) => c.customerId));
  // Holds undefined as well when some customers are no members, but the keys looked up in it are
  // strings and can't match that.
  const deals = new Set(seed.customers.map((c) => c.customerDealId));
  for (const c of seed.customers) {
    if (!shops.has(c.shopId)) problems.push(`customer ${c.customerId}: no shop ${c.shopId}`);
    // Either may be absent; one that is given must have a post in the customer's own shop.
    for (const staffId of [c.adviserStaffId, c.coachStaffId]) {
      if (staffId !== undefined && !postIn(c.shopId, staffId)) {
        problems.push(`customer ${c.customerId}: ${staffId} is no staff of ${c.shopId}`);
      }
    }
    // The introducer only has to exist and may belong to another shop.
    if (c.introductionId !== undefined && !customers.has(c.introductionId)) {
      problems.push(`customer ${c.customerId}: no introducer ${c.introductionId}`);
    }
  }
  // The set merges a tag listed in several groups into one entry.
  const tags = new Set(seed.tagCatalogue.flatMap((g) => g.children.map((t) => t.id)));
  for (const [customerId, ids] of Object.entries(seed.customerTags)) {
    if (!customers.has(customerId)) problems.push(`tags of unknown customer ${customerId}`);
    for (const id of ids) if (!tags.has(id)) problems.push(`tag ${id} of ${customerId} unknown`);
  }
  for (const f of seed.followUps) {
    if (!customers.has(f.customerId)) problems.push(`follow-up of unknown ${f.customerId}`);
    // Any post will do here; the follow-up's author is not compared with the customer's shop.
    if (!posts.some((p) => p.staffId === f.staffId)) {
      problems.push(`follow-up of ${f.customerId} by unknown ${f.staffId}`);
    }
  }
  for (const id of Object.keys(seed.customerDetails)) {
    if (!customers.has(id)) problems.push(`detail of unknown customer ${id}`);
  }
  // Keyed by membership, unlike the details above, which are keyed by customer: 'deal-pf-01'
  // rather than 'cu-pf-01'.
  for (const id of Object.keys(seed.memberRecords)) {
    if (!deals.has(id)) problems.push(`records of ${id}, which is no member's`);
  }
  for (const shopId of Object.keys(seed.finance)) {
    if (!shops.has(shopId)) problems.push(`finance of unknown shop ${shopId}`);
  }
  for (const shopId of Object.keys(seed.books)) {
    if (!shops.has(shopId)) problems.push(`books of unknown shop ${shopId}`);
  }
  for (const id of Object.keys(seed.memberships)) {
    if (!deals.has(id)) problems.push(`membership ${id}, which is no member's`);
  }
  for (const t of seed.marketingTasks) {
    if (!shops.has(t.shopId)) problems.push(`marketing task ${t.id}: no shop ${t.shopId}`);
    for (const id of t.customerIds) {
      if (!customers.has(id)) problems.push(`marketing task ${t.id}: no customer ${id}`);
    }
  }
  for (const t of seed.marketingTasks) {
    // The reached customers must be a subset of the task's own; a task without `reachedIds` has
    // nothing to check.
    for (const id of t.reachedIds ?? []) {
      if (!t.customerIds.includes(id))
        problems.push(`marketing task ${t.id}: ${id} reached, not a customer`);
    }
  }
  const categories = new Set(seed.knowledgeCategories.map((c) => c.id));
  for (const a of seed.articles) {
    if (!categories.has(a.categoryId))
      problems.push(`article ${a.id}: no category ${a.categoryId}`);
  }
  const materialTypes = new Set(seed.materialTypes.map((t) => t.id));
  for (const m of seed.materials) {
    if (!materialTypes.has(m.materialtypeid)) {
      problems.push(`material ${m.id}: no type ${m.materialtypeid}`);
    }
  }
  // Keys are shop staff ids such as 'sf-ly-301', not the person's id 'st-manager-01'.
  for (const id of Object.keys(seed.monthTargets)) {
    if (!posts.some((p) => p.staffId === id)) problems.push(`targets of unknown staff ${id}`);
  }
  for (const shopId of Object.keys(seed.dashboards)) {
    if (!shops.has(shopId)) problems.push(`dashboards of unknown shop ${shopId}`);
  }
  for (const m of seed.messages) {
    // The receiver is a post, so shop and staff id have to fit together, as `messagesOf` writes
    // them from one post.
    if (!postIn(m.shopId, m.receiverId))
      problems.push(`message ${m.id}: no receiver ${m.receiverId}`);
  }
  const courseIds = new Set<string>();
  for (const c of seed.coachCourses) {
    if (courseIds.has(c.id)) problems.push(`coach course ${c.id} given twice`);
    courseIds.add(c.id);
    if (!postIn(c.shopId, c.coachStaffId)) {
      problems.push(`coach course ${c.id}: ${c.coachStaffId} is no staff of ${c.shopId}`);
    }
    const member = seed.customers.find((m) => m.customerId === c.customerId);
    // A course may come without a customer; one that is named must exist in the course's shop.
    if (c.customerId !== undefined && member?.shopId !== c.shopId) {
      problems.push(`coach course ${c.id}: no customer ${c.customerId} in ${c.shopId}`);
    }
    if (c.operatorStaffId !== undefined && !postIn(c.shopId, c.operatorStaffId)) {
      problems.push(`coach course ${c.id}: entered by ${c.operatorStaffId}, no staff of the shop`);
    }
    // The package and its order at the class desk are one: the same member, coach and lessons.
    const order = seed.courseOrders.find((o) => o.orderId === c.orderId);
    // All four fields must agree, so a change to a package has to be made on its order too. For an
    // unknown order the left-hand sides are undefined, which a course with a coach can't equal.
    const same =
      order?.customerId === c.customerId &&
      order?.coachStaffId === c.coachStaffId &&
      order?.serviceName === c.serviceName &&
      order?.serviceTime === c.serviceTime;
    // A course without an order id is let through, whatever the comparison gave.
    if (c.orderId !== undefined && !same) {
      problems.push(`coach course ${c.id}: order ${c.orderId} is not its package`);
    }
  }
  const pooled = new Set<string>();
  const records = new Set<string>();
  for (const d of seed.distributions) {
    // The key joins side and customer, so a customer may stand once on each side but not twice on
    // one. Record ids, where given, are unique over all sides.
    const key = `${d.side} ${d.customerId}`;
    if (pooled.has(key)) problems.push(`distribution ${key} given twice`);
    pooled.add(key);
    if (!customers.has(d.customerId)) problems.push(`distribution of unknown ${d.customerId}`);
    if (d.recordId !== undefined) {
      if (records.has(d.recordId)) problems.push(`distribution record ${d.recordId} given twice`);
      records.add(d.recordId);
    }
  }
  // Both lists carry an id and a shop, so they share one loop; `as const` keeps each label paired
  // with its list for the type checker. `seen` starts anew for each list, so a service and a card
  // may have the same id.
  for (const [what, list] of [
    ['course service', seed.courseServices],
    ['stored-value card', seed.storedValueCards],
  ] as const) {
    const seen = new Set<string>();
    for (const { id, shopId } of list) {
      if (seen.has(id)) problems.push(`${what} ${id} given twice`);
      seen.add(id);
      if (!shops.has(shopId)) problems.push(`${what} ${id}: no shop ${shopId}`);
    }
  }
  problems.push(...classDeskSeedProblems(seed));
  return problems;
}
