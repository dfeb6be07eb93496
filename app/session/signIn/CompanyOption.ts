/** One company of the address, offered on the sign-in screen: its code is label and value. */
export interface CompanyOption {
  label: string;
  value: string;
}
