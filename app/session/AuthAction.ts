/*
 * Describes session changes as plain data, told apart by type. The variants that can end in a
 * login carry the environment to pass on to it.
 */
import type { AuthHeaders } from '@/core/http/AuthHeaders';
import type { EnvironmentName } from '@/core/config/environments';

export type AuthAction =
  | { type: 'login'; headers: AuthHeaders; env: EnvironmentName }
  | { type: 'restore'; env: EnvironmentName }
  | { type: 'logout' }
  | { type: 'switchCompany'; companyID: string; env: EnvironmentName }
  | { type: 'switchUser'; userID: string; env: EnvironmentName }
  | { type: 'addCompany' }
  | { type: 'leaveEnvironment' };
