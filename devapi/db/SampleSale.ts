/** One order of an account as the reporting service counts it: its day and net value. */
export interface SampleSale {
  customer_id: string;
  date: string;
  net_value: number;
}
