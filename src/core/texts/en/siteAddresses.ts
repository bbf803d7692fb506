/**
 * The product's mailboxes and web pages as shown on screen, each with the
 * words a screen reader speaks for it ('dot', 'slash', 'at', abbreviations
 * letter by letter). Web addresses are shown without a scheme.
 */
export const siteAddresses = {
  supportEmail: { shown: 'skv.support@skyvane.tv', spoken: 's k v dot support at skyvane dot t v' },
  feedbackEmail: { shown: 'skv.feedback@skyvane.tv', spoken: 's k v dot feedback at skyvane dot t v' },
  helpPage: { shown: 'skyvane.tv/help', spoken: 'skyvane dot t v slash help' },
  legalPage: { shown: 'skyvane.tv/legal', spoken: 'skyvane dot t v slash legal' },
} as const;
