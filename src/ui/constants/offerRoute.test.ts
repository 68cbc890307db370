import { offerRoute } from './index';

// The home dashboard's offer cards and the offers screen open the same pages.
describe('offerRoute', () => {
  const list = (params: object) => ({ name: 'ProductListByCategory', params });

  it.each([
    ['JC', { name: 'TalkToLawyersWithBack' }],
    ['DD', list({ productName: 'DOCUMENT PAGE', productCategory: 'DMP', productIndex: 0 })],
    ['PROP', list({ productName: 'PROPERTY PAGE', productCategory: 'prop', productIndex: 0 })],
    ['SU', list({ productName: 'START UP PAGE', productCategory: 'su', productIndex: 0 })],
    // Outside the table: no page name at all, not an empty one.
    ['VTPLNK', list({ productCategory: 'vtplnk', productIndex: 0 })],
    ['GIFT', list({ productCategory: 'gift', productIndex: 0 })],
    ['toString', list({ productCategory: 'tostring', productIndex: 0 })],
    [null, list({ productCategory: '', productIndex: 0 })],
  ])('an offer of type %p opens %j', (type, route) =>
    expect(offerRoute(type)).toStrictEqual(route),
  );
});
