export interface LogoutOptions {
  /** Keep the company's login in the wallet (company switch, adding a company). */
  keepInWallet?: boolean;
}
