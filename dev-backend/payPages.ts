// The stand-in's card payment pages (outside "/api/"): the page that "payIn" points at, with a "Pay" button
// that marks the payment paid and goes on to the success page. Each page announces its address to the frame
// that shows it in the web build ("webframe:navigation"), since a browser hides a cross-origin frame's address.
// The browser tests also serve them, silent, on the web build's own origin (`payPageOrigin` in the store).
import type { Db } from './db';
import { PAY_PAGE_PATH, paymentsOf, type Payment } from './routes/orders';

export const PAY_PREFIX = '/pay/';
const PAY_ACTION = '/pay/Transaction/Pay';
const SUCCESS_PATH = '/pay/Transaction/Success';

export interface PayPage {
  status: number;
  html: string;
  /** Redirect target (with status 303). */
  location?: string;
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const ANNOUNCE = `<script>window.parent.postMessage({ type: 'webframe:navigation', url: window.location.href }, '*');</script>`;

function htmlPage(title: string, body: string, announce: boolean): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#192D3C}button{font-size:18px;padding:12px 32px;
background:#192D3C;color:#fff;border:0;border-radius:8px}</style></head>
<body>${body}
${announce ? ANNOUNCE : ''}
</body></html>`;
}

function findPayment(db: Db, id: string | null): Payment | undefined {
  return id && /^\d{1,9}$/.test(id) ? paymentsOf(db)[String(Number(id))] : undefined;
}

/**
 * Answers one request below "/pay/"; `form` is the raw form-encoded body of a POST. Without `announce` the pages
 * post nothing to the frame, as a real provider's pages do.
 */
export function payPage(method: string, url: URL, form: string, db: Db, announce = true): PayPage {
  const page = (title: string, body: string) => htmlPage(title, body, announce);
  const notFound = (): PayPage => ({
    status: 404,
    html: page('Payment not found', '<h1>Payment not found</h1>'),
  });
  if (method === 'GET' && url.pathname === PAY_PAGE_PATH) {
    const payment = findPayment(db, url.searchParams.get('transaction_id'));
    if (!payment) return notFound();
    return {
      status: 200,
      html: page(
        'Card payment',
        `<h1>Card payment</h1>
<p>${escapeHtml(payment.name)}, ${escapeHtml(payment.item)}</p>
<p id="amount">Amount: Rs. ${payment.amount}</p>
<form method="post" action="${PAY_ACTION}">
<input type="hidden" name="transaction_id" value="${payment.transaction_id}">
<button type="submit">Pay</button></form>`,
      ),
    };
  }
  if (method === 'POST' && url.pathname === PAY_ACTION) {
    const payment = findPayment(db, new URLSearchParams(form).get('transaction_id'));
    if (!payment) return notFound();
    payment.status = 'Paid';
    return {
      status: 303,
      html: '',
      location: `${SUCCESS_PATH}?transaction_id=${payment.transaction_id}`,
    };
  }
  if (method === 'GET' && url.pathname === SUCCESS_PATH) {
    const payment = findPayment(db, url.searchParams.get('transaction_id'));
    if (!payment || payment.status !== 'Paid') return notFound();
    return {
      status: 200,
      html: page('Payment successful', '<h1>Payment successful</h1><p>You can go back to the app.</p>'),
    };
  }
  return notFound();
}
