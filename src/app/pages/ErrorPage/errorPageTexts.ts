import { t, textLookup } from '@/core/texts/i18n';
import type { ErrorPageParams } from '@/services/navigation/routeParams';
import { tPath } from './tPath';

export interface ErrorPageTexts {
  message: string;
  buttonTitle: string;
  hint: string;
}

const DEFAULT_MESSAGE_KEY = 'defaultErrorMessage';
const DEFAULT_HINT_KEY = 'default';
const DEFAULT_BUTTON_KEY = 'tryAgainButton';

function textOf(params: Readonly<Record<string, unknown>> | undefined, member: keyof ErrorPageParams): string | undefined {
  const value = params?.[member];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text at a key path, or nothing when the path holds no text. */
function entryOf(path: string): string | undefined {
  if (!textLookup.exists(path)) return undefined;
  const text: unknown = t(path, { returnObjects: true });
  return typeof text === 'string' ? text : undefined;
}

/**
 * The message, button title and spoken hint for the page's parameters. A message key without an
 * entry shows itself when the caller says so and otherwise the lookup's own answer for a missing
 * key; a hint key without an entry speaks the default hint.
 */
export function errorPageTexts(params: Readonly<Record<string, unknown>> | undefined): ErrorPageTexts {
  const messageKey = textOf(params, 'errorMessage');
  const buttonKey = textOf(params, 'buttonMessage') ?? DEFAULT_BUTTON_KEY;
  const key = messageKey ?? DEFAULT_MESSAGE_KEY;
  const messagePath = `${tPath}.errorMsg.${key}`;
  const ownMessage = params?.shouldUseErrorAsDefaultText === true ? messageKey : undefined;
  const message = entryOf(messagePath) ?? ownMessage ?? messagePath;
  const hint =
    entryOf(`${tPath}.accessibilityHints.${messageKey ?? DEFAULT_HINT_KEY}`) ?? t(`${tPath}.accessibilityHints.${DEFAULT_HINT_KEY}`);
  const buttonPath = `${tPath}.${buttonKey}`;
  const buttonTitle = entryOf(buttonPath) ?? buttonPath;
  return { message, buttonTitle, hint };
}
