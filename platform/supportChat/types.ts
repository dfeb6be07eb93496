/** The signed-in user as the support chat knows them. */
export interface SupportChatUser {
  userId: string;
  /** The user a staff member is acting as, when one is mocked. */
  mockUserId?: string;
  email?: string;
  name?: string;
}

/** What every support-chat adapter exports; each checks itself against it. */
export interface SupportChatFacility {
  /** Registers the identified user with the chat. */
  registerSupportChatUser: (user: SupportChatUser) => Promise<void>;
  signOutOfSupportChat: () => Promise<void>;
  /** Shows one of the support chat's in-app carousels. */
  presentSupportChatCarousel: (carouselId: string) => Promise<void>;
  /** Opens the support chat's help centre; fails when it cannot be shown. */
  displayHelpCenter: () => Promise<void>;
  /** Opens the support chat's list of conversations; fails when it cannot be shown. */
  displayConversationsList: () => Promise<void>;
}
