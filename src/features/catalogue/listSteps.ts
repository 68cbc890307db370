import {
  DashboardRequest,
  ProductCategoryReply,
  ProductMenuReply,
  ProductRequest,
  read,
  REFUSED_MESSAGE,
  type Outcome,
  type ProductCategoryGroup,
  type Token,
} from '../../core/api';

// The two catalogue lists. Either reply is shown whatever its code, as long as it carries its
// list; a reply without one, or no reply at all, gives the message to show instead.

export type ListStep =
  { ok: true; groups: ProductCategoryGroup[] } | { ok: false; message: string };

function listOf<T extends object>(
  outcome: Outcome<T>,
  pick: (data: T) => ProductCategoryGroup[] | null,
): ListStep {
  if (outcome.kind === 'failed') return { ok: false, message: outcome.message };
  const groups = pick(outcome.data);
  if (groups) return { ok: true, groups };
  return { ok: false, message: outcome.kind === 'refused' ? outcome.message : REFUSED_MESSAGE };
}

/** The product tab's categories. */
export async function loadMenu(token: Token): Promise<ListStep> {
  const outcome = await read(
    () => DashboardRequest.dashboardProductListRevamp(token),
    ProductMenuReply,
  );
  return listOf(outcome, (data) => data.menu_list);
}

/** One category's tabs. */
export async function loadCategory(token: Token, productCategory: string): Promise<ListStep> {
  const outcome = await read(
    () => ProductRequest.productListCategoryType(token, productCategory),
    ProductCategoryReply,
  );
  return listOf(outcome, (data) => data.vtStartUpProductCategory);
}
