import type { BankForm } from '../types';

/** A bank form as the reply or the route gives it. */
type PostedForm = { actionUrl: string; content: Record<string, string> | null };

// The page the web view posts the bank form from.

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe inside a quoted HTML attribute. */
export const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (c) => REFERENCES[c] ?? c);

/** Only a web address may be posted to: no script, data or file address reaches the view. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The form as it can be posted, or null when there is no form, no fields or no web address. */
export function postableForm(form: PostedForm | null): BankForm | null {
  if (!form || form.content === null || typeof form.content !== 'object') return null;
  if (!WEB_ADDRESS.test(form.actionUrl)) return null;
  return { actionUrl: form.actionUrl, content: form.content };
}

/**
 * The page that posts the bank form as soon as it is read, every name and value escaped. A field
 * may have any name, "submit" or "action" too, which would hide the form's own property of that
 * name: the form is found by its id and sent by the form's own submit.
 */
export function getHtmlContent({ actionUrl, content }: BankForm): string {
  const fields = Object.entries(content)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}">`,
    )
    .join('\n');
  return `<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Merchant Checkout Page</title></head>
<body>
<center><h1>Please do not refresh this page...</h1></center>
<form method="post" action="${escapeAttribute(actionUrl)}" name="f1" id="f1">
${fields}
</form>
<script type="text/javascript">HTMLFormElement.prototype.submit.call(document.getElementById('f1'));</script>
</body>
</html>`;
}

/** The gateway's return address names the order: the first such page asks for the status. */
export const isReturnAddress = (url: string) => url.includes('ORDER_ID');
