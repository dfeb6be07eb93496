/*
 * In-memory support-chat adapter that logs each call in one shared object. Registrations,
 * sign-outs and carousels succeed; opening a space can be made to fail. Signing out only raises a
 * counter, so registered users stay listed.
 */
import type { SupportChatFacility, SupportChatUser } from './types';

export type { SupportChatUser } from './types';

export const fakeSupportChat = {
  users: [] as SupportChatUser[],
  signOuts: 0,
  carousels: [] as string[],
  spaces: [] as string[],
  /** When set, the spaces fail to open, as in a build without the chat configured. */
  unavailable: false,
  reset() {
    fakeSupportChat.unavailable = false;
    fakeSupportChat.users = [];
    fakeSupportChat.signOuts = 0;
    fakeSupportChat.carousels = [];
    fakeSupportChat.spaces = [];
  },
};

export async function registerSupportChatUser(user: SupportChatUser): Promise<void> {
  // Registering the same user twice leaves two entries, so repeated calls show.
  fakeSupportChat.users.push(user);
}

export async function signOutOfSupportChat(): Promise<void> {
  fakeSupportChat.signOuts += 1;
}

export async function presentSupportChatCarousel(carouselId: string): Promise<void> {
  fakeSupportChat.carousels.push(carouselId);
}

function openSpace(space: string): Promise<void> {
  // Logged before the outcome is chosen, so a failed opening still appears in `spaces`.
  fakeSupportChat.spaces.push(space);
  return fakeSupportChat.unavailable
    ? Promise.reject(new Error('Support chat did not open'))
    : Promise.resolve();
}

export async function displayHelpCenter(): Promise<void> {
  // Awaiting passes the rejection on to the caller, as the device adapter does.
  await openSpace('help-center');
}

export async function displayConversationsList(): Promise<void> {
  await openSpace('conversations');
}

({
  registerSupportChatUser,
  signOutOfSupportChat,
  presentSupportChatCarousel,
  displayHelpCenter,
  displayConversationsList,
}) satisfies SupportChatFacility;
