/**
 * Keeps nine blog colours and three product names as plain ordered lists.
 */
const BlogTypeColor: readonly string[] = [
  '#9162FA',
  '#FF5A1F',
  '#0694A2',
  '#6774F4',
  '#E64593',
  '#2464F1',
  '#52A86E',
  '#E73F3F',
  '#415A77',
];

const ProductList: readonly string[] = ['Property', 'Document', 'Start up'];

export const Products = { BlogTypeColor, ProductList };
