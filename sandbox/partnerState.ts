/** A request to lower a sub-partner's profit percentage, as the server keeps it. */
export interface StoredProfitDeduction {
  _id: string;
  /** The sub-partner concerned, and its name when the request was filed. */
  userId: number;
  name: string;
  /** The partner who filed it. */
  partnerId: number;
  profitPercentage: number;
  reason: string;
  status: string;
  createdAt: string;
}

/** What the partner network keeps beyond the accounts and partner records. */
export interface PartnerNetworkState {
  profitDeductions: StoredProfitDeduction[];
}
