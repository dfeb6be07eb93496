/** The signed-in user as the support chat knows them. */
export interface SupportChatUser {
  userId: string;
  /** The user a staff member is acting as, when one is mocked. */
  mockUserId?: string;
  email?: string;
  name?: string;
}
