import Intercom, { IntercomContent, Space } from '@intercom/intercom-react-native';

import type { SupportChatFacility, SupportChatUser } from './types';

export type { SupportChatUser } from './types';

/** Registers the identified user, then gives the chat their name and the mocked user. */
export async function registerSupportChatUser(user: SupportChatUser): Promise<void> {
  await Intercom.loginUserWithUserAttributes({ userId: user.userId, email: user.email });
  const customAttributes = user.mockUserId ? { mockUserId: user.mockUserId } : undefined;
  await Intercom.updateUser({ name: user.name, customAttributes });
}

export async function signOutOfSupportChat(): Promise<void> {
  await Intercom.logout();
}

/** Shows one of the support chat's in-app carousels. */
export async function presentSupportChatCarousel(carouselId: string): Promise<void> {
  await Intercom.presentContent(IntercomContent.carouselWithCarouselId(carouselId));
}

/** A space the chat did not open (it is not configured in this build, say) is a failure. */
async function presentSpace(space: Space): Promise<void> {
  if (!(await Intercom.presentSpace(space))) throw new Error('Support chat did not open');
}

/** Opens the support chat's help centre. */
export async function displayHelpCenter(): Promise<void> {
  await presentSpace(Space.helpCenter);
}

/** Opens the support chat's list of conversations. */
export async function displayConversationsList(): Promise<void> {
  await presentSpace(Space.messages);
}

({
  registerSupportChatUser,
  signOutOfSupportChat,
  presentSupportChatCarousel,
  displayHelpCenter,
  displayConversationsList,
}) satisfies SupportChatFacility;
