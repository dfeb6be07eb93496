import type { SupportChatFacility, SupportChatUser } from './types';

export type { SupportChatUser } from './types';

/** The browser build carries no support-chat SDK; what it was asked is kept for inspection. */
export const supportChatCalls: {
  users: SupportChatUser[];
  signOuts: number;
  carousels: string[];
  spaces: string[];
} = {
  users: [],
  signOuts: 0,
  carousels: [],
  spaces: [],
};

export async function registerSupportChatUser(user: SupportChatUser): Promise<void> {
  supportChatCalls.users.push(user);
}

export async function signOutOfSupportChat(): Promise<void> {
  supportChatCalls.signOuts += 1;
}

export async function presentSupportChatCarousel(carouselId: string): Promise<void> {
  supportChatCalls.carousels.push(carouselId);
}

/** Nothing can open here: the caller is told, so the user is too. */
const NO_SUPPORT_CHAT = 'No support chat in the browser build';

export async function displayHelpCenter(): Promise<void> {
  supportChatCalls.spaces.push('help-center');
  throw new Error(NO_SUPPORT_CHAT);
}

export async function displayConversationsList(): Promise<void> {
  supportChatCalls.spaces.push('conversations');
  throw new Error(NO_SUPPORT_CHAT);
}

({
  registerSupportChatUser,
  signOutOfSupportChat,
  presentSupportChatCarousel,
  displayHelpCenter,
  displayConversationsList,
}) satisfies SupportChatFacility;
