/**
 * @jest-environment jsdom
 */
import { escapeAttribute, getHtmlContent, isReturnAddress, postableForm } from './bankPage';

// The page the web view posts, read back as a browser reads it.
const read = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('getHtmlContent', () => {
  it('posts every field, in order, with names and values exactly as given', () => {
    const content = { ORDER: 'order_5001', NOTE: 'x"y', 'a<b>': '<z>', AMP: "Tom & Jerry's" };
    const page = read(getHtmlContent({ actionUrl: 'https://bank.example/pay?a=1&b=2', content }));
    const form = page.forms.namedItem('f1')!;
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe('https://bank.example/pay?a=1&b=2');
    const inputs = [...form.querySelectorAll('input')];
    expect(inputs.map((i) => [i.type, i.name, i.value])).toEqual([
      ['hidden', 'ORDER', 'order_5001'],
      ['hidden', 'NOTE', 'x"y'],
      ['hidden', 'a<b>', '<z>'],
      ['hidden', 'AMP', "Tom & Jerry's"],
    ]);
    expect(page.title).toBe('Merchant Checkout Page');
    expect(page.querySelector('center h1')?.textContent).toBe('Please do not refresh this page...');
    // Only the page's own script: the values could not close the attribute and add one.
    expect([...page.scripts].map((s) => s.textContent)).toEqual([
      "HTMLFormElement.prototype.submit.call(document.getElementById('f1'));",
    ]);
  });

  it('submits the form itself, whatever its fields are named, with every field as given', () => {
    const content = {
      submit: 'Pay',
      action: 'https://elsewhere.example/',
      f1: 'one',
      id: 'two',
      method: 'get',
      ORDER: 'order_5001',
    };
    const page = read(getHtmlContent({ actionUrl: 'https://bank.example/pay', content }));
    const submitted: HTMLFormElement[] = [];
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      submitted.push(this);
    });
    // The page as the web view runs it: its markup, then its script.
    document.body.innerHTML = page.body.innerHTML;
    const script = document.createElement('script');
    script.textContent = page.scripts[0].textContent;
    document.body.appendChild(script);
    submit.mockRestore();

    expect(submitted).toHaveLength(1);
    const [form] = submitted;
    expect([form.getAttribute('action'), form.getAttribute('method')]).toEqual([
      'https://bank.example/pay',
      'post',
    ]);
    expect([...new FormData(form).entries()]).toEqual(Object.entries(content));
  });

  it('writes quotes and angle brackets as character references', () => {
    expect(escapeAttribute(`x"y <z> & 'w'`)).toBe('x&quot;y &lt;z&gt; &amp; &#39;w&#39;');
    const html = getHtmlContent({ actionUrl: 'https://b.example/', content: { N: '"><script>' } });
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;"');
  });
});

describe('postableForm', () => {
  it.each([
    ['an https address', { actionUrl: 'https://bank.example/p', content: {} }, true],
    [
      'an http address',
      { actionUrl: 'HTTP://127.0.0.1:3100/paytm/bank/1', content: { A: '1' } },
      true,
    ],
    ['a script address', { actionUrl: 'javascript:alert(1)', content: { A: '1' } }, false],
    ['a data address', { actionUrl: 'data:text/html,<b>x</b>', content: {} }, false],
    ['a relative address', { actionUrl: '/paytm/bank/1', content: {} }, false],
    [
      'an address with a leading blank',
      { actionUrl: ' https://bank.example/', content: {} },
      false,
    ],
    ['no address', { actionUrl: '', content: {} }, false],
    ['no fields', { actionUrl: 'https://bank.example/', content: null }, false],
    ['no form', null, false],
  ])('%s can be posted: %s', (_label, form, postable) => {
    expect(postableForm(form) !== null).toBe(postable);
  });
});

it.each([
  ['http://127.0.0.1:3100/paytm/return?ORDER_ID=order_5001&STATUS=TXN_SUCCESS', true],
  ['https://bank.example/callback/ORDER_ID', true],
  ['http://127.0.0.1:3100/paytm/return?order_id=order_5001', false],
  ['http://127.0.0.1:3100/paytm/bank/5f2c', false],
  ['about:srcdoc', false],
])('the address %s asks for the status: %s', (url, asks) => {
  expect(isReturnAddress(url)).toBe(asks);
});
