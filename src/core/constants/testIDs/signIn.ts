import type { TestIDTable } from './table';

/** The sign-in pages use the frame's upper camel case route form for their page identifiers. */
export const signInPageTestIDs = {
  signInPage: 'SignIn',
  accountButton: 'sign_in_account_button',
  newCableCodeButton: 'sign_in_new_code_button',
  cableQRCode: 'sign_in_cable_qr_code',
  cableActivationAddress: 'sign_in_cable_activation_address',
} as const satisfies TestIDTable;

export const authQRPageTestIDs = {
  authQRPage: 'AuthQR',
  activationAddress: 'auth_qr_activation_address',
  qrCode: 'auth_qr_code',
  newCodeButton: 'auth_qr_new_code_button',
} as const satisfies TestIDTable;

/** The code and its countdown, on the sign-in and device-code pages. */
export const codeBlockTestIDs = {
  code: 'code_block_code',
  remaining: 'code_block_remaining',
} as const satisfies TestIDTable;

export const authEmailPageTestIDs = {
  authEmailPage: 'AuthEmail',
  emailInput: 'auth_email_input',
  continueButton: 'auth_email_continue_button',
} as const satisfies TestIDTable;

export const authCodePageTestIDs = {
  authCodePage: 'AuthCode',
  email: 'auth_code_email',
  codeInput: 'auth_code_input',
  newCodeButton: 'auth_code_new_code_button',
  loading: 'auth_code_loading',
} as const satisfies TestIDTable;

export const successPageTestIDs = {
  successPage: 'SuccessPage',
} as const satisfies TestIDTable;
