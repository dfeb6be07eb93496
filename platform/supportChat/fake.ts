import type { SupportChatUser } from './SupportChatUser';

export type { SupportChatUser } from './SupportChatUser';

export const fakeSupportChat = {
  users: [] as SupportChatUser[],
  signOuts: 0,
  carousels: [] as string[],
  reset() {
    fakeSupportChat.users = [];
    fakeSupportChat.signOuts = 0;
    fakeSupportChat.carousels = [];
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
