/** What the sign-in screen tells the user. */
export const signInTexts = {
  title: 'Welcome! Sign in to get selling.',
  loginFailed: 'Something went wrong, please try again',
  resetWithoutCompany: 'Please enter a valid email, to get a reset password email link!',
  resetSent: 'Reset password email sent successfully!',
  resetFailed:
    'Something went wrong, while sending the reset password email link, please contact support',
  ssoTitle: 'Sign in with your company',
  ssoWindowOpen: 'Sign in with your company in the window that opened, then come back here.',
  ssoWindowBlocked: 'The sign-in window could not open. Allow pop-ups for this site, then open it.',
  ssoWindowReopen: 'Open the sign-in window',
  ssoLinkRefused:
    'This sign-in could not be completed for the company you chose. Cancel and try again, or contact your administrator.',
} as const;

/** The notices of the reset link sit above the keyboard and the card's buttons. */
export const RESET_NOTICE_MARGIN = 220;
