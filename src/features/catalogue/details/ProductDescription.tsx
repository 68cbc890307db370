import { Text, View } from 'react-native';

import { VtHTMLView } from '../../../ui/kit';
import { useThemed } from '../useThemed';
import { ProductDetailsStyles } from './ProductDetailsStyles';

/** A content section: a heading and its HTML; the brief of a "DMP" variant has no title. */
export type ContentSection = { title?: string | null; content_data?: string | null };

export type ProductDescriptionCardProps = { item: ContentSection };

/** One section after a divider: its title and, when it has any, its content. */
export function ProductDescriptionCard({ item }: ProductDescriptionCardProps) {
  const s = useThemed(ProductDetailsStyles);
  return (
    <View style={s.section} testID="product-description-card">
      <View style={s.thinDivider} />
      {item.title ? <Text style={s.descriptionTitle}>{item.title}</Text> : null}
      {item.content_data ? <VtHTMLView text={item.content_data} /> : null}
    </View>
  );
}

export type ProductDescriptionProps = { contentDetailsArr?: ContentSection[] | null };

/** Every content section in order, then a divider. */
export function ProductDescription({ contentDetailsArr }: ProductDescriptionProps) {
  const s = useThemed(ProductDetailsStyles);
  return (
    <View testID="product-description">
      {(contentDetailsArr ?? []).map((item, index) => (
        <ProductDescriptionCard key={index} item={item} />
      ))}
      <View style={s.divider} />
    </View>
  );
}
