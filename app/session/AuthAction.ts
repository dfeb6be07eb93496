import type { AuthHeaders } from './AuthHeaders';
import type { EnvironmentName } from './environments';

export type AuthAction =
  | { type: 'login'; headers: AuthHeaders; env: EnvironmentName }
  | { type: 'restore'; env: EnvironmentName }
  | { type: 'logout' }
  | { type: 'switchCompany'; companyID: string; env: EnvironmentName }
  | { type: 'switchUser'; userID: string; env: EnvironmentName }
  | { type: 'addCompany' };
