export type ChurnColor =
  'greenFlagged' | 'primaryBlue' | 'redFlagged' | 'orangeFlagged' | 'churnLeadColor';

/** What an account's churn status reads as on screen. */
export interface ChurnLabel {
  label: string;
  risk: string;
  /** A colour name of the theme; the screens that draw it index the theme's colours with it. */
  color: ChurnColor;
}

const ACTIVE: ChurnLabel = { label: 'Active', risk: 'Low Risk', color: 'greenFlagged' };

const CHURN_LABELS: Readonly<Record<string, ChurnLabel>> = {
  prospect: { label: 'New Account', risk: 'Prospect Risk', color: 'primaryBlue' },
  inactive: { label: 'Inactive', risk: 'High Risk', color: 'redFlagged' },
  at_risk: { label: 'At Risk', risk: 'High Risk', color: 'orangeFlagged' },
  active: ACTIVE,
  lead: { label: 'Lead', risk: 'Lead', color: 'churnLeadColor' },
};

/** The label, risk and colour of an account's `churn_status`; any other status reads "Active". */
export function formatCustomerChurnLabel(
  account: { churn_status?: string } | null | undefined,
): ChurnLabel {
  const status = account?.churn_status;
  const known = status !== undefined && Object.prototype.hasOwnProperty.call(CHURN_LABELS, status);
  return { ...(known ? CHURN_LABELS[status] : ACTIVE) };
}
