/*
 * Builds one nested table of sign-in wording whose leaves are plain strings, reached by dotted
 * paths such as signIn.paidTitle or errorOnboardingPage.errorMsg.adobeError. Wording used in more
 * than one place comes from the constants above the table or from siteAddresses, and is joined in
 * once, when the module loads. Names in double braces, such as {{email}} and {{code}}, stay in the
 * text as written and are filled in at lookup, so a caller has to pass values under exactly these
 * names. The closing "as const satisfies TextTable" keeps the literal types of keys and texts
 * while still checking the shape of the table.
 */
import type { TextTable } from '../textTable';
import { siteAddresses } from './siteAddresses';

/**
 * Read by both signIn.paidTitle and helpersAuth.signinTitle, so a change here alters the heading
 * under both keys. Give one of them its own string if they have to differ.
 */
const accountTitle = 'Paid Subscribers';
/**
 * First half of the adobeAuthError wording. The errorMsg entry joins it to the second half with a
 * line break, while the accessibilityHints entry joins the two with a blank, so the spoken text
 * stays on one line. It carries its own full stop because neither join adds punctuation.
 */
const notInPlanSentence = "Oh no! It looks like The Skyvane isn't part of your cable/satellite plan.";
/**
 * Second half of the same message, placed after the line break or the blank. Editing it changes
 * the errorMsg text and the accessibilityHints text together, which keeps the two in step.
 */
const requestItSentence = 'Contact your provider now to request it.';

/** Texts of the sign-in pages, the sign-in success page and the error page the sign-in flows open. */
export const signInTexts = {
  signIn: {
    paidTitle: accountTitle,
    paidSubtitle: 'Sign in using your account email address.',
    signInTitle: 'Sign In',
    paidButtonLabel: 'Sign in continue button',
    paidButtonHint:
      'Select to start signing in. A code will be sent to your inbox at {{email}}. Press up to edit your email. Press right to log in with your cable provider',
    newCodeButtonTitle: 'Get new code',
    newCodeButtonLabel: 'New cable login code button. The current code is {{code}}',
    newCodeButtonHint: 'Select to get a new code',
    // No screen shows this.
    signInTitleVizio: '',
  },

  helpersAuth: {
    signinTitle: accountTitle,
    signinSubtitle: 'Sign-in using your mobile phone or visit the link below.',
    cableTitle: 'Cable / Satellite Customers',
    cableSubtitle: 'Sign in using your cable or satellite provider information by visiting:',
    signupTitle: 'Sign-up',
    signupSubtitle: 'Watch The Skyvane today. Use your mobile phone or visit the link below.',
  },

  authEmail: {
    title: 'Enter Your email',
    inputLabel: 'Enter Your Email',
    inputHint:
      ' Enter your email then click agree and continue to receive a code for entry with your account. If you click “View Agreement” you will be taken to agreement details and then will return to this screen to continue the sign up process.',
    inputPlaceholder: 'name@example.com',
    continueButtonTitle: 'Agree and Continue',
  },

  authCode: {
    title: 'An email has been sent to:',
    codeInstruction: 'This email contains a 6-digit code. Please enter this code below to proceed.',
    inputLabel: 'Enter code input. An email has been sent to {{email}} containing a 6-digit code. Please enter this code to proceed',
    inputHint:
      'Select to bring up the on screen keyboard. Once finished, this page will update automatically. Press down to get a new code',
    inputPlaceholder: 'Enter Code',
    automaticallyUpdateText: 'This screen will automatically update when code is entered.',
    ButtonTitle: 'Send new code',
    buttonLabel: 'New code button',
    buttonHint: 'Select to send a new code to your email at {{email}}. Press up to enter the code and continue signing in',
  },

  successPage: {
    success: 'Success!',
  },

  errorOnboardingPage: {
    title: "That Didn't Go As Planned.",
    accessibilityLabel: "That didn't go as planned",
    tryAgainButton: 'TRY AGAIN',
    errorMsg: {
      invalidCodeError: 'We were not able to verify the passcode you entered. Please try again or enter a new code.',
      adobeError: "We've encountered an error somewhere along the line. Please verify your information and try again.",
      adobeAuthError: `${notInPlanSentence}\n${requestItSentence}`,
      defaultErrorMessage: 'Please go back, verify your information and try again.',
      'Enter your email': 'Enter your email',
    },
    accessibilityHints: {
      invalidCode: 'The passcode that you entered was not verified. Press OK to try again.',
      adobe: "We've encountered an error somewhere along the line. Press OK to try again.",
      adobeAuthError: `${notInPlanSentence} ${requestItSentence}`,
      default: 'Please go back and verify your information. Press OK to try again.',
    },
    assistanceText: `If you are still having trouble and need further help, visit ${siteAddresses.helpPage.shown} for assistance with signing in.`,
  },
} as const satisfies TextTable;
