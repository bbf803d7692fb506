/**
 * Builds the activation page as a single HTML string, passing the action, code, notice and
 * providers through escape because the code comes from the request. Replacement is one pass, so
 * the ampersands it inserts are not escaped again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The TV provider's activation page: the code shown on the TV and the viewer's provider. */
export function activationPage(action: string, code: string, providers: readonly { id: string; name: string }[], notice: string): string {
  // The id is what the form submits as mvpd; the name is only displayed.
  const options = providers.map(({ id, name }) => `<option value="${escape(id)}">${escape(name)}</option>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Activate</title></head><body>
<h1>Activate your TV provider</h1>${notice ? `<p role="status">${escape(notice)}</p>` : ''}
<form method="get" action="${escape(action)}">
  <label>Code <input name="code" value="${escape(code)}" autocomplete="off"></label>
  <label>Provider <select name="mvpd">${options}</select></label>
  <button>Activate</button>
</form></body></html>`;
}
