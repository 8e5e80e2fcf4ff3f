/*
 * Shows a header that toggles a panel with the product's HTML description. The open state lives in
 * the component, so it survives a change of product for as long as the panel stays mounted, and
 * the caller is not told about it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/product_model';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { HtmlText } from '@/widgets/html_text';

export interface ProductDetailsDescriptionProps {
  readonly product: ProductModel;
  /** Whether the panel starts open; read once, when the panel is made. */
  readonly initiallyExpanded: boolean;
}

/** The description panel: a header that opens and closes the product's HTML text. */
export function ProductDetailsDescription({ product, initiallyExpanded }: ProductDetailsDescriptionProps) {
  const s = useS();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Only the font family is used from this style. The HTML gets its own size of 12, the same as
  // the text shown when there is no description.
  const body = AppTextStyles.content();
  // The body is unmounted while closed, not hidden, so the HTML is not rendered until the panel
  // opens, and a spacer of 8 stands in for it. A null description gives the no-data text; an empty
  // string still goes to the HTML view.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Text style={[AppTextStyles.content({ fontSize: 16 }), styles.title]}>
          {s.productDetailsDescriptionTitle}
        </Text>
        <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
          <AppIcon codePoint={0xe839} size={22} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.body} testID="product-details-description-body">
          {product.description !== null ? (
            <HtmlText
              data={product.description}
              styles={{ body: { fontFamily: body.fontFamily, fontSize: 12, padding: 0, margin: 0 } }}
            />
          ) : (
            <Text style={AppTextStyles.content({ fontSize: 12 })}>{s.noData}</Text>
          )}
        </View>
      ) : null}
      {!expanded ? <View style={{ height: 8 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  title: { flex: 1 },
  body: { paddingBottom: 16 },
});
