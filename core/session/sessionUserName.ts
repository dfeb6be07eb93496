/**
 * The signed-in user's name as analytics events carry it, for the layers that cannot reach the
 * session itself: the session installs its reader at start-up; before that the name is empty.
 */
let reader: () => string = () => '';

export function setSessionUserNameReader(read: () => string): void {
  reader = read;
}

export function getSessionUserName(): string {
  return reader();
}
