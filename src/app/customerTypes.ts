// The customer row that lists hand on whole to the customer screens as `customerInfo`.
// `customerId` always; `customerDealId` (the membership record) for members only.
export interface CustomerRef {
  customerId?: unknown;
  customerDealId?: unknown;
  name?: unknown;
  mobile?: unknown;
  sex?: unknown;
  headUrl?: unknown;
  [key: string]: unknown;
}

export interface Tag {
  id: string;
  name: string;
  [key: string]: unknown;
}

export interface TagGroup {
  name: string;
  children: Tag[];
  [key: string]: unknown;
}
