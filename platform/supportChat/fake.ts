import type { SupportChatFacility, SupportChatUser } from './types';

export type { SupportChatUser } from './types';

export const fakeSupportChat = {
  users: [] as SupportChatUser[],
  signOuts: 0,
  carousels: [] as string[],
  spaces: [] as string[],
  reset() {
    fakeSupportChat.users = [];
    fakeSupportChat.signOuts = 0;
    fakeSupportChat.carousels = [];
    fakeSupportChat.spaces = [];
  },
};

export async function registerSupportChatUser(user: SupportChatUser): Promise<void> {
  fakeSupportChat.users.push(user);
}

export async function signOutOfSupportChat(): Promise<void> {
  fakeSupportChat.signOuts += 1;
}

export async function presentSupportChatCarousel(carouselId: string): Promise<void> {
  fakeSupportChat.carousels.push(carouselId);
}

export async function displayHelpCenter(): Promise<void> {
  fakeSupportChat.spaces.push('help-center');
}

export async function displayConversationsList(): Promise<void> {
  fakeSupportChat.spaces.push('conversations');
}

({
  registerSupportChatUser,
  signOutOfSupportChat,
  presentSupportChatCarousel,
  displayHelpCenter,
  displayConversationsList,
}) satisfies SupportChatFacility;
