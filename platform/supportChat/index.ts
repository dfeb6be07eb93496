import Intercom, { IntercomContent } from '@intercom/intercom-react-native';

import type { SupportChatUser } from './SupportChatUser';

export type { SupportChatUser } from './SupportChatUser';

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
