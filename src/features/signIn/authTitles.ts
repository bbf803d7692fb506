import { t } from '@/core/texts/i18n';

export type AuthPageKind = 'signup' | 'signin' | 'cable';

interface AuthPageTexts {
  title: string;
  subtitle: string;
}

const BLANK: AuthPageTexts = { title: ' ', subtitle: ' ' };
let table: Readonly<Record<AuthPageKind, AuthPageTexts>> | undefined;

// Looked up once, when first needed: the text table is loaded by then.
function titleTable(): Readonly<Record<AuthPageKind, AuthPageTexts>> {
  table ??= {
    signup: { title: t('helpersAuth.signupTitle'), subtitle: t('helpersAuth.signupSubtitle') },
    signin: { title: t('helpersAuth.signinTitle'), subtitle: t('helpersAuth.signinSubtitle') },
    cable: { title: t('helpersAuth.cableTitle'), subtitle: t('helpersAuth.cableSubtitle') },
  };
  return table;
}

const textsOf = (type: unknown): AuthPageTexts =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(titleTable(), type) ? titleTable()[type as AuthPageKind] : BLANK;

/** The title of a sign-in page by its kind; one blank for an unknown kind. */
export const getAuthTitle = (type: unknown): string => textsOf(type).title;

/** The subtitle of a sign-in page by its kind; one blank for an unknown kind. */
export const getAuthSubtitle = (type: unknown): string => textsOf(type).subtitle;
