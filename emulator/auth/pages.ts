/*
 * Builds the HTML for the approval form and the mailbox as plain strings, with no state of its
 * own. Values that come from a request or a mail pass through escape before they reach the markup.
 */
import type { MailMessage } from './identityProvider';

/**
 * One pass over the text, so the ampersands it inserts aren't escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The title is escaped here but the body goes in as it is, so callers must escape what they put in
 * it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>${body}</body></html>`;

/** The page a viewer "opens on a phone" to approve or deny a device code. */
export function approvalPage(action: string, userCode: string, notice: string): string {
  return page(
    'Activate your TV',
    `${notice ? `<p role="status">${escape(notice)}</p>` : ''}
<form method="get" action="${escape(action)}">
  <label>Code <input name="user_code" value="${escape(userCode)}" autocomplete="off"></label>
  <label>E-mail <input name="email" type="email" value=""></label>
  <button name="decision" value="approve">Approve</button>
  <button name="decision" value="deny">Deny</button>
</form>`,
  );
}

/** Every code the provider has mailed, newest first. */
export function mailboxPage(messages: readonly MailMessage[]): string {
  // Copied first because reverse works in place and would reorder the provider's own mailbox.
  const rows = [...messages]
    .reverse()
    .map(
      ({ to, code, sentAt }) =>
        `<li><span class="to">${escape(to)}</span> <code>${escape(code)}</code> <time>${escape(sentAt)}</time></li>`,
    )
    .join('');
  return page('Mailbox', `<ul>${rows}</ul>`);
}
